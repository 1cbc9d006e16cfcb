import { familyFixture } from '../fixtures/family.mjs';
import { ok } from '../router.mjs';
import { requireMember } from '../state.mjs';
import { switchedAnswer } from './switchedAnswer.mjs';

// The member's dependants. Seed `data` (null for an answer without data).
// The switch `dependents` makes the read answer "failing", "result0" or "empty".
export const familySlice = (_day, person) => ({ data: familyFixture(person) });

export function registerFamilyRoutes(router) {
  router.get('/qor/dependents', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    return switchedAnswer(ctx.state.switches.dependents, 'خانواده') ?? ok(ctx.records.family.data);
  });
}
