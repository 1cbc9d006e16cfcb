import { jalaliLabel, tehranToday } from '../fixtures/absenceNotebook.mjs';
import { handoverDefinition } from '../fixtures/vehicleHandovers.mjs';
import { fail, ok } from '../router.mjs';
import { requireMember } from '../state.mjs';

// GET and POST /qor/vehicle-handovers, GET /qor/vehicle-handovers/:id.
// Seed `access` to close the sheet ({ allowed: false }) or block its submit
// ({ can_submit: false }); switch `handoverSubmit` "result0" refuses a sheet.
export const vehicleHandoversSlice = () => ({ access: null, sheets: [] });

const kindCount = (items, sections) =>
  Object.entries(items ?? {})
    .filter(([id]) => sections.has(String(id)))
    .reduce((n, [, rows]) => n + Object.keys(rows ?? {}).length, 0);

export function registerVehicleHandoverRoutes(router) {
  router.get('/qor/vehicle-handovers', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    const slice = ctx.state.vehicleHandovers;
    const definition = handoverDefinition();
    const day = tehranToday();
    return ok({
      ...definition,
      access: slice.access ? { ...definition.access, ...slice.access } : definition.access,
      date: day,
      date_jalali: jalaliLabel(day),
      today_handovers: slice.sheets,
    });
  });

  router.get('/qor/vehicle-handovers/:id', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    const sheet = ctx.state.vehicleHandovers.sheets.find((s) => String(s.id) === ctx.params.id);
    return sheet ? ok(sheet) : fail(404, 'NOT_FOUND', 'برگه یافت نشد');
  });

  router.post('/qor/vehicle-handovers', (ctx) => {
    const { member, denied } = requireMember(ctx);
    if (denied) return denied;
    const slice = ctx.state.vehicleHandovers;
    if (ctx.state.switches.handoverSubmit === 'result0') {
      return { status: 200, body: { result: 0, message: 'ثبت برگه فعلا ممکن نیست' } };
    }
    if (slice.access?.can_submit === false || slice.access?.allowed === false) {
      return fail(403, 'FORBIDDEN', 'ثبت برگه برای شما فعال نیست');
    }
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (!body.receive_rescue && !body.receive_ambulance) {
      return fail(422, 'VALIDATION_FAILED', 'هیچ خودرویی انتخاب نشده است');
    }
    const definition = handoverDefinition();
    const known = (list, id) => list.some((v) => v.id === id);
    if (body.receive_rescue && !known(definition.vehicles.rescue, body.rescue_vehicle_id)) {
      return fail(422, 'VALIDATION_FAILED', 'خودروی نجات نامعتبر است');
    }
    if (
      body.receive_ambulance &&
      !known(definition.vehicles.ambulance, body.ambulance_vehicle_id)
    ) {
      return fail(422, 'VALIDATION_FAILED', 'آمبولانس نامعتبر است');
    }
    const sections = new Set(definition.catalog.map((s) => String(s.id)));
    const id = 500 + slice.sheets.length + 1;
    const now = new Intl.DateTimeFormat('fa-IR', {
      timeZone: 'Asia/Tehran',
      hour: '2-digit',
      minute: '2-digit',
    }).format(new Date());
    slice.sheets = [
      ...slice.sheets,
      {
        id,
        time: now,
        date: body.handover_date ?? tehranToday(),
        date_jalali: jalaliLabel(body.handover_date ?? tehranToday()),
        receiver_name: member.full_name ?? member.username ?? 'عضو',
        has_rescue: Boolean(body.receive_rescue),
        has_ambulance: Boolean(body.receive_ambulance),
        item_count: kindCount(body.items, sections),
        deficiency_count: 0,
      },
    ];
    return ok({ id }, 'برگه با موفقیت ثبت شد');
  });
}
