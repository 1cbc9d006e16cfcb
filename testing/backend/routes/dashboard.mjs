import { dashboardFixture } from '../fixtures/dashboard.mjs';
import { personOf } from '../fixtures/people.mjs';
import { fail, ok } from '../router.mjs';
import { requireMember } from '../state.mjs';

// The member's home summary. A seeded answer (`seed` with
// { feature: "dashboard", values: { byMember: { "1": {...} } } }) replaces the
// fixture; the switch `dashboard` makes it answer "failing" (500), "result0"
// (200 with result 0) or "empty" (no data).
export const dashboardSlice = () => ({ byMember: {} });

export function registerDashboardRoutes(router) {
  router.get('/qor/dashboard', (ctx) => {
    const { member, denied } = requireMember(ctx);
    if (denied) return denied;
    const mode = ctx.state.switches.dashboard;
    if (mode === 'failing') return fail(500, 'SERVER_ERROR', 'خطای سرور در دریافت داشبورد');
    if (mode === 'result0')
      return { status: 200, body: { result: 0, message: 'داشبورد در دسترس نیست' } };
    if (mode === 'empty') return ok(null);
    const seeded = ctx.state.dashboard.byMember[member.id];
    const records = { day: ctx.state.day, person: personOf(member.id), ...ctx.records };
    return ok(seeded ?? dashboardFixture(member.id, records));
  });
}
