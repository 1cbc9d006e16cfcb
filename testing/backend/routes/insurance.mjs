import { insuranceOverview, insuranceRecords, insuranceReview } from '../fixtures/insurance.mjs';
import { fail, ok } from '../router.mjs';
import { requireMember } from '../state.mjs';

// Insurance overview, eligibility review and the self-declaration of the
// signed-in member. The overview and the review are counted from the
// member's policies and declaration on every read; a seeded `overview` or
// `review` replaces the counted one (null for an answer without data), a
// seeded `declaration` the declaration. The switch
// `selfDeclarationWindow: "closed"` stands for the days after the 20th: the
// declaration is read-only and a submit is refused.
export const insuranceSlice = (day, person) => ({
  day,
  person,
  ...insuranceRecords(day, person),
  overview: undefined,
  review: undefined,
  reviewQueries: [],
});

const WINDOW_TEXT = 'تغییر وضعیت فقط از ۱ تا ۲۰ هر ماه مجاز است';
const text = (value) => (typeof value === 'string' ? value.trim() : '');

const isClosed = (state) => state.switches.selfDeclarationWindow === 'closed';

function declarationAnswer(ctx) {
  const { declaration } = ctx.records.insurance;
  if (!declaration) return null;
  return isClosed(ctx.state) ? { ...declaration, canEdit: false } : declaration;
}

const counted = (seeded, count) => (seeded === undefined ? count() : seeded);

function checkPayload(body) {
  const desire = body?.desire;
  if (desire !== 0 && desire !== 1) return fail(422, 'VALIDATION_FAILED', 'تمایل نامعتبر است');
  if (desire === 1 && (!text(body.contract_number) || !text(body.policy_number))) {
    return fail(422, 'VALIDATION_FAILED', 'شماره قرارداد و شماره بیمه الزامی است');
  }
  return null;
}

// A new declaration comes first in the history and is the one in force.
function record(slice, body) {
  const { day, person } = slice;
  const declaration = slice.declaration ?? insuranceRecords(day, person).declaration;
  const desire = body.desire;
  const current = {
    desire,
    contract_number: desire === 1 ? text(body.contract_number) : null,
    policy_number: desire === 1 ? text(body.policy_number) : null,
  };
  const row = {
    date: day.jalali,
    province: person.province,
    branch: person.branch,
    name: person.first_name,
    family: person.last_name,
    national_code: person.national_code,
    contract_number: current.contract_number,
    policy_number: current.policy_number,
    desire: declaration.desireOptions?.[desire] ?? String(desire),
  };
  slice.declaration = {
    ...declaration,
    current,
    insurance: { ...declaration.insurance, latest_declaration: current },
    history: [row, ...(declaration.history ?? [])],
  };
}

export function registerInsuranceRoutes(router) {
  router.get('/qor/insurance', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    const slice = ctx.records.insurance;
    return ok(counted(slice.overview, () => insuranceOverview(slice.day, slice.person, slice)));
  });

  router.get('/qor/insurance/review', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    const slice = ctx.records.insurance;
    slice.reviewQueries.push(ctx.query);
    return ok(counted(slice.review, () => insuranceReview(slice.day, slice)));
  });

  router.get('/qor/self-declaration', (ctx) => {
    const { denied } = requireMember(ctx);
    return denied ?? ok(declarationAnswer(ctx));
  });

  router.post('/qor/self-declaration', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    if (isClosed(ctx.state)) return fail(422, 'BUSINESS_RULE_VIOLATION', WINDOW_TEXT);
    const refused = checkPayload(ctx.body);
    if (refused) return refused;
    record(ctx.records.insurance, ctx.body);
    return ok(declarationAnswer(ctx), 'خوداظهاری شما ثبت شد');
  });
}
