import { jalaliLabel } from '../fixtures/absenceNotebook.mjs';
import { handoverDefinition } from '../fixtures/vehicleHandovers.mjs';
import { toEnglishDigits } from '../fixtures/memberDay.mjs';
import { fail, ok } from '../router.mjs';
import { requireMember } from '../state.mjs';

// GET and POST /qor/vehicle-handovers, GET /qor/vehicle-handovers/:id.
// Seed `access` to close the sheet ({ allowed: false }) or block its submit
// ({ can_submit: false }); switch `handoverSubmit` "result0" refuses a sheet.
// The sheet is dated by the backend's day, as every other record; the
// member's sheet definition is drawn once per reset, not on every read.
export const vehicleHandoversSlice = (day, person) => ({
  day,
  definition: handoverDefinition(person),
  access: null,
  sheets: [],
});

// The sent rows of the sheet's own sections: { sectionId: { rowIndex: entry } }.
const sentRows = (items, catalog) =>
  catalog.flatMap((section) =>
    Object.entries(items?.[section.id] ?? items?.[String(section.id)] ?? {})
      .map(([index, entry]) => ({ row: section.items[Number(index)], entry }))
      .filter(({ row, entry }) => row && entry && typeof entry === 'object'),
  );

// A row falls short when its count is below its standard or its tick is off.
function isShort({ row, entry }) {
  if (row.edit_type === 'checkbox') return entry.checked === false;
  const counted = Number(toEnglishDigits(String(entry.actual ?? '')).trim());
  const standard = Number(row.standard);
  return String(entry.actual ?? '').trim() !== '' && Number.isFinite(counted) && counted < standard;
}

const accessOf = ({ access, definition }) =>
  access ? { ...definition.access, ...access } : definition.access;

export function registerVehicleHandoverRoutes(router) {
  router.get('/qor/vehicle-handovers', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    const slice = ctx.records.vehicleHandovers;
    const day = slice.day.iso;
    return ok({
      ...slice.definition,
      access: accessOf(slice),
      date: day,
      date_jalali: jalaliLabel(day),
      today_handovers: slice.sheets,
    });
  });

  router.get('/qor/vehicle-handovers/:id', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    const sheet = ctx.records.vehicleHandovers.sheets.find((s) => String(s.id) === ctx.params.id);
    return sheet ? ok(sheet) : fail(404, 'NOT_FOUND', 'برگه یافت نشد');
  });

  router.post('/qor/vehicle-handovers', (ctx) => {
    const { member, denied } = requireMember(ctx);
    if (denied) return denied;
    const slice = ctx.records.vehicleHandovers;
    if (ctx.state.switches.handoverSubmit === 'result0') {
      return { status: 200, body: { result: 0, message: 'ثبت برگه فعلا ممکن نیست' } };
    }
    const { definition } = slice;
    const access = accessOf(slice);
    if (access.can_submit === false || access.allowed === false) {
      return fail(403, 'FORBIDDEN', 'ثبت برگه برای شما فعال نیست');
    }
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (!body.receive_rescue && !body.receive_ambulance) {
      return fail(422, 'VALIDATION_FAILED', 'هیچ خودرویی انتخاب نشده است');
    }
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
    const rows = sentRows(body.items, definition.catalog);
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
        date: body.handover_date ?? slice.day.iso,
        date_jalali: jalaliLabel(body.handover_date ?? slice.day.iso),
        receiver_name: member.full_name ?? member.username ?? 'عضو',
        has_rescue: Boolean(body.receive_rescue),
        has_ambulance: Boolean(body.receive_ambulance),
        item_count: rows.length,
        deficiency_count: rows.filter(isShort).length,
      },
    ];
    return ok({ id }, 'برگه با موفقیت ثبت شد');
  });
}
