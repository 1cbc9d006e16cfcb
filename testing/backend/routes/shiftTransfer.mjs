import {
  BRANCHES,
  PROVINCES,
  pendingTimeline,
  relocationRecord,
} from '../fixtures/shiftTransfer.mjs';
import { fail, ok } from '../router.mjs';
import { requireMember } from '../state.mjs';

// The regions and the member's relocation (shift-transfer) requests. Seed
// `branchDelayMs` to make the branch lists arrive late. Switch
// `relocationSubmit` "result0" refuses a request with result 0.
export const shiftTransferSlice = (_day, person) => ({
  branchDelayMs: 0,
  record: relocationRecord(person),
});

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const byId = (list, id) => list.find((item) => String(item.id) === String(id));

export function registerShiftTransferRoutes(router) {
  router.get('/qor/regions/provinces', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    const q = ctx.query.q ? String(ctx.query.q) : '';
    return ok({ provinces: PROVINCES.filter((p) => p.title.includes(q)) });
  });

  router.get('/qor/regions/branches', async (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    const list = BRANCHES[ctx.query.province_id];
    if (!list) return fail(422, 'VALIDATION_FAILED', 'استان نامعتبر است');
    const delay = Number(ctx.records.shiftTransfer.branchDelayMs) || 0;
    if (delay > 0) await wait(Math.min(delay, 5000));
    return ok({ branches: list });
  });

  router.get('/qor/relocation', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    return ok(ctx.records.shiftTransfer.record);
  });

  router.get('/qor/relocation/:id', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    const entry = byId(ctx.records.shiftTransfer.record.history, ctx.params.id);
    return entry ? ok(entry) : fail(404, 'NOT_FOUND', 'درخواست یافت نشد');
  });

  router.post('/qor/relocation', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    if (ctx.state.switches.relocationSubmit === 'result0') {
      return { status: 200, body: { result: 0, message: 'ثبت درخواست فعلا ممکن نیست' } };
    }
    const record = ctx.records.shiftTransfer.record;
    if (!record.can_request) {
      return fail(422, 'BUSINESS_RULE_VIOLATION', 'درخواست دیگری در حال بررسی است');
    }
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const province = byId(PROVINCES, body.new_province_id);
    const branch = province && byId(BRANCHES[province.id] ?? [], body.new_city_id);
    if (!branch) return fail(422, 'VALIDATION_FAILED', 'استان یا شعبه مقصد نامعتبر است');
    if (typeof body.comment !== 'string') {
      return fail(422, 'VALIDATION_FAILED', 'توضیحات نامعتبر است');
    }
    record.can_request = false;
    record.pending = {
      confirm_state_label: 'در انتظار تأیید شعبه مبدأ',
      timeline: pendingTimeline(),
    };
    return ok({ id: 42 }, 'درخواست ثبت شد');
  });
}
