import { isRealDay, jalaliLabel, rosterOf, sizedRoster } from '../fixtures/absenceNotebook.mjs';
import { fail, ok } from '../router.mjs';
import { requireMember } from '../state.mjs';

// GET and POST /qor/absence-notebook. Seeds: `form` "nested" wraps the
// payload in a second envelope; `rosterSize` serves a generated roster of
// that many people; `canRegister` false makes the day view-only.
// Switches: `absenceLoad` "forbidden" (403) or "pastDayInvalid" (422 for a
// day before today); `absenceSubmit` "result0". Today is the backend's day;
// a member with no province (the new member) may not open the notebook.
export const absenceNotebookSlice = (day, person) => ({
  today: day.iso,
  roster: rosterOf(person),
  form: 'plain',
  rosterSize: null,
  canRegister: true,
  proposals: {}, // day -> { itemId: { justified, reason } }
});

const clone = (value) => JSON.parse(JSON.stringify(value));

function rosterFor(slice, day) {
  const branches = slice.rosterSize ? sizedRoster(Number(slice.rosterSize)) : clone(slice.roster);
  const proposed = slice.proposals[day] ?? {};
  for (const branch of branches) {
    for (const base of branch.bases) {
      for (const entry of base.entries) {
        const mark = proposed[entry.item_id];
        if (!mark) continue;
        Object.assign(entry, {
          has_pending: true,
          justified: mark.justified,
          operator_reason: mark.reason,
          status_label: 'در انتظار تأیید',
        });
      }
    }
  }
  return branches;
}

const entriesOf = (branches) => branches.flatMap((b) => b.bases.flatMap((s) => s.entries));

function notebookDay(slice, day, today) {
  const branches = rosterFor(slice, day);
  const entries = entriesOf(branches);
  return {
    date: day,
    jalali_date: jalaliLabel(day),
    branches,
    can_register_absence: slice.canRegister,
    stats: {
      total: entries.length,
      // A proposal waits for the province's approval: it is no approved absence.
      approved: entries.filter((e) => e.has_approved).length,
    },
    can_go_previous: true,
    can_go_next: day < today,
  };
}

function checkMarks(slice, body) {
  if (!body || typeof body !== 'object' || !isRealDay(body.date)) return 'تاریخ نامعتبر است';
  if (!Array.isArray(body.marks) || body.marks.length === 0) return null;
  const known = new Map(entriesOf(rosterFor(slice, body.date)).map((e) => [e.item_id, e]));
  for (const mark of body.marks) {
    const entry = known.get(mark?.item_id);
    if (!entry || entry.has_pending || entry.has_approved) return null;
    if (mark.justified !== 0 && mark.justified !== 1) return 'دلیل غیبت نامعتبر است';
    const reason = typeof mark.reason === 'string' ? mark.reason.trim() : '';
    if (reason.length < 3 || reason.length > 200) return 'دلیل غیبت نامعتبر است';
  }
  return undefined;
}

export function registerAbsenceNotebookRoutes(router) {
  router.get('/qor/absence-notebook', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    const slice = ctx.records.absenceNotebook;
    const today = slice.today;
    const day = ctx.query.date === undefined ? today : String(ctx.query.date);
    const mode = ctx.state.switches.absenceLoad;
    if (mode === 'forbidden' || (!slice.roster && !slice.rosterSize))
      return fail(403, 'FORBIDDEN', 'شما به دفترچه غیبت این استان دسترسی ندارید');
    if (!isRealDay(day)) return fail(422, 'VALIDATION_FAILED', 'تاریخ نامعتبر است');
    if (mode === 'pastDayInvalid' && day < today) {
      return fail(422, 'VALIDATION_FAILED', 'ثبت غیبت برای روزهای گذشته مجاز نیست');
    }
    const data = notebookDay(slice, day, today);
    return slice.form === 'nested'
      ? ok({ result: 1, message: 'دفترچه دریافت شد', data })
      : ok(data, 'دفترچه دریافت شد');
  });

  router.post('/qor/absence-notebook', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    const slice = ctx.records.absenceNotebook;
    if (!slice.roster && !slice.rosterSize) {
      return fail(403, 'FORBIDDEN', 'شما به دفترچه غیبت این استان دسترسی ندارید');
    }
    if (!slice.canRegister) return fail(403, 'FORBIDDEN', 'مهلت ثبت گذشته یا دسترسی ندارید');
    if (ctx.state.switches.absenceSubmit === 'result0') {
      return { status: 200, body: { result: 0, message: 'ثبت پیشنهاد فعلا ممکن نیست' } };
    }
    const problem = checkMarks(slice, ctx.body);
    if (problem === null) {
      return fail(422, 'BUSINESS_RULE_VIOLATION', 'هیچ ردیف قابل ثبت نبود');
    }
    if (problem) return fail(422, 'VALIDATION_FAILED', problem);
    const day = ctx.body.date;
    const proposed = { ...(slice.proposals[day] ?? {}) };
    for (const mark of ctx.body.marks) {
      proposed[mark.item_id] = { justified: mark.justified, reason: mark.reason.trim() };
    }
    slice.proposals = { ...slice.proposals, [day]: proposed };
    return ok({ registered: ctx.body.marks.length }, 'پیشنهاد غیبت ثبت شد');
  });
}
