import { DEMO_MEMBER_ID } from '../fixtures/members.mjs';
import { degreeFixture, inquiryFixture, member3DegreeFixture } from '../fixtures/ranks.mjs';
import { ok } from '../router.mjs';
import { requireMember } from '../state.mjs';
import { switchedAnswer } from './switchedAnswer.mjs';

// The member's degrees, and with `inquiry=1` the promotion inquiry beside
// them. Seed `degree` or `inquiry` (null for none). The switch `ranksDegreeKey`
// picks the key the degree comes under: "degreeData" (the default),
// "degree_data", "degree" or "flat" (its fields straight in `data`); the
// inquiry answer knows only the first two. The switches `ranks` and
// `ranksInquiry` make the plain and the inquiry read answer "failing",
// "result0" or "empty".
// `degree` and `inquiry` are the demo member's; every other member holds the
// first degree (member3's fixture) and has no promotion inquiry yet.
export const ranksSlice = () => ({ degree: degreeFixture(), inquiry: inquiryFixture() });

const ranksOf = (ranks, member) =>
  member.id === DEMO_MEMBER_ID ? ranks : { degree: member3DegreeFixture(), inquiry: null };

function degreeAnswer(degree, key) {
  if (key === 'flat') return { ...degree };
  return { [key]: degree };
}

export function registerRanksRoutes(router) {
  router.get('/qor/ranks', (ctx) => {
    const { member, denied } = requireMember(ctx);
    if (denied) return denied;
    const { switches } = ctx.state;
    const ranks = ranksOf(ctx.state.ranks, member);
    const key = switches.ranksDegreeKey ?? 'degreeData';
    if (ctx.query.inquiry !== '1') {
      return switchedAnswer(switches.ranks, 'درجات') ?? ok(degreeAnswer(ranks.degree, key));
    }
    const inquiryKey = key === 'degree_data' ? 'degree_data' : 'degreeData';
    return (
      switchedAnswer(switches.ranksInquiry, 'استعلام') ??
      ok({ [inquiryKey]: ranks.degree, promotionInquiry: ranks.inquiry })
    );
  });
}
