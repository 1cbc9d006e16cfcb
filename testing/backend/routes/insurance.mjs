import { insuranceOverview, insuranceReview, selfDeclaration } from '../fixtures/insurance.mjs';
import { fail, ok } from '../router.mjs';
import { requireMember } from '../state.mjs';

// Insurance overview, eligibility review and the self-declaration. Seed
// `overview`, `review` or `declaration` (null for an answer without data).
// The switch `selfDeclarationWindow: "closed"` stands for the days after the
// 20th: the declaration is read-only and a submit is refused.
export const insuranceSlice = (day) => ({
  day,
  overview: insuranceOverview(day),
  review: insuranceReview(day),
  declaration: selfDeclaration(day),
  reviewQueries: [],
});

const WINDOW_TEXT = 'تغییر وضعیت فقط از ۱ تا ۲۰ هر ماه مجاز است';
const text = (value) => (typeof value === 'string' ? value.trim() : '');

const isClosed = (state) => state.switches.selfDeclarationWindow === 'closed';

function declarationAnswer(state) {
  const declaration = state.insurance.declaration;
  if (!declaration) return null;
  return isClosed(state) ? { ...declaration, canEdit: false } : declaration;
}

const today = () =>
  new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    timeZone: 'Asia/Tehran',
  })
    .format(new Date())
    .replace(/^(\d+)\/(\d+)\/(\d+).*$/, '$3/$1/$2');

function checkPayload(body) {
  const desire = body?.desire;
  if (desire !== 0 && desire !== 1) return fail(422, 'VALIDATION_FAILED', 'تمایل نامعتبر است');
  if (desire === 1 && (!text(body.contract_number) || !text(body.policy_number))) {
    return fail(422, 'VALIDATION_FAILED', 'شماره قرارداد و شماره بیمه الزامی است');
  }
  return null;
}

function record(state, member, body) {
  const declaration = state.insurance.declaration ?? selfDeclaration(state.insurance.day);
  const desire = body.desire;
  const current = {
    desire,
    contract_number: desire === 1 ? text(body.contract_number) : null,
    policy_number: desire === 1 ? text(body.policy_number) : null,
  };
  const row = {
    date: today(),
    province: 'خراسان جنوبی',
    branch: 'بیرجند',
    name: member.full_name.split(' ')[0],
    family: member.full_name.split(' ').slice(1).join(' '),
    national_code: '0012345678',
    contract_number: current.contract_number,
    policy_number: current.policy_number,
    desire: declaration.desireOptions?.[desire] ?? String(desire),
  };
  state.insurance.declaration = {
    ...declaration,
    current,
    history: [row, ...(declaration.history ?? [])],
  };
}

export function registerInsuranceRoutes(router) {
  router.get('/qor/insurance', (ctx) => {
    const { denied } = requireMember(ctx);
    return denied ?? ok(ctx.state.insurance.overview);
  });

  router.get('/qor/insurance/review', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    ctx.state.insurance.reviewQueries.push(ctx.query);
    return ok(ctx.state.insurance.review);
  });

  router.get('/qor/self-declaration', (ctx) => {
    const { denied } = requireMember(ctx);
    return denied ?? ok(declarationAnswer(ctx.state));
  });

  router.post('/qor/self-declaration', (ctx) => {
    const { member, denied } = requireMember(ctx);
    if (denied) return denied;
    if (isClosed(ctx.state)) return fail(422, 'BUSINESS_RULE_VIOLATION', WINDOW_TEXT);
    const refused = checkPayload(ctx.body);
    if (refused) return refused;
    record(ctx.state, member, ctx.body);
    return ok(declarationAnswer(ctx.state), 'خوداظهاری شما ثبت شد');
  });
}
