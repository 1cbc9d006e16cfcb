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
// The demo member holds his degrees and an inquiry; member3 her first degree
// and nothing to inquire yet; the new member no degree at all.
export function ranksSlice(day, person) {
  if (person.id === DEMO_MEMBER_ID)
    return { degree: degreeFixture(), inquiry: inquiryFixture(day, person) };
  return { degree: person.rank ? member3DegreeFixture(person) : null, inquiry: null };
}

function degreeAnswer(degree, key) {
  if (key === 'flat') return { ...degree };
  return { [key]: degree };
}

export function registerRanksRoutes(router) {
  router.get('/qor/ranks', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    const { switches } = ctx.state;
    const ranks = ctx.records.ranks;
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
