import { familyFixture, noFamilyFixture } from '../fixtures/family.mjs';
import { DEMO_MEMBER_ID } from '../fixtures/members.mjs';
import { ok } from '../router.mjs';
import { requireMember } from '../state.mjs';
import { switchedAnswer } from './switchedAnswer.mjs';

// The member's dependants. `data` is the demo member's (seed it, null for an
// answer without data); every other member has none. The switch `dependents`
// makes the read answer "failing", "result0" or "empty".
export const familySlice = () => ({ data: familyFixture() });

export function registerFamilyRoutes(router) {
  router.get('/qor/dependents', (ctx) => {
    const { member, denied } = requireMember(ctx);
    if (denied) return denied;
    const data = member.id === DEMO_MEMBER_ID ? ctx.state.family.data : noFamilyFixture();
    return switchedAnswer(ctx.state.switches.dependents, 'خانواده') ?? ok(data);
  });
}
