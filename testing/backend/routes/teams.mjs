import { ROLE_AS_OBJECT, ROLE_AS_TEXT, teamsFixture } from '../fixtures/teams.mjs';
import { DEMO_MEMBER_ID } from '../fixtures/members.mjs';
import { ok } from '../router.mjs';
import { requireMember } from '../state.mjs';
import { switchedAnswer } from './switchedAnswer.mjs';

// The member's teams. `data` is the demo member's (seed it, null for an
// answer without data); every other member is in no team yet. The
// switch `teamsRole` sends the role as "object" (the default) or as "text";
// the switch `teams` makes the read answer "failing", "result0" or "empty".
export const teamsSlice = () => ({ data: teamsFixture() });

export function registerTeamsRoutes(router) {
  router.get('/qor/teams', (ctx) => {
    const { member, denied } = requireMember(ctx);
    if (denied) return denied;
    const { switches, teams } = ctx.state;
    const failed = switchedAnswer(switches.teams, 'تیمها');
    if (failed) return failed;
    if (member.id !== DEMO_MEMBER_ID)
      return ok({ currentTeam: null, keyMembers: [], pastTeams: [] });
    if (!teams.data || typeof teams.data !== 'object') return ok(teams.data);
    const roleInTeam = switches.teamsRole === 'text' ? ROLE_AS_TEXT : ROLE_AS_OBJECT;
    return ok({ roleInTeam, ...teams.data });
  });
}
