import { isRealDay, jalaliLabel } from '../fixtures/absenceNotebook.mjs';
import { branchBoard, provinceBoard } from '../fixtures/shiftBoard.mjs';
import { fail, ok } from '../router.mjs';
import { personOf } from '../fixtures/people.mjs';
import { requireMember } from '../state.mjs';

// GET /qor/province-shift-board and /qor/province-shift-board/branches/:id,
// both for the `date` asked (today without one), of the member's own province;
// a member with no province is refused. Seed `canRegister` false for
// a view-only board. Switch `shiftBoard`: "forbidden" (403), "pastDayInvalid"
// (422 for a day before today) or "failure" (500).
export const shiftBoardSlice = () => ({ canRegister: true });

const WEEKDAYS = ['یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه'];

function answerFor(ctx, build) {
  const { denied, member } = requireMember(ctx);
  if (denied) return denied;
  const person = personOf(member.id);
  if (!provinceBoard(person)) return fail(403, 'FORBIDDEN', 'به لوح کشیک دسترسی ندارید');
  const today = ctx.state.day.iso;
  const day = ctx.query.date === undefined ? today : String(ctx.query.date);
  const mode = ctx.state.switches.shiftBoard;
  if (mode === 'forbidden') return fail(403, 'FORBIDDEN', 'به لوح کشیک دسترسی ندارید');
  if (mode === 'failure') return fail(500, 'SERVER_ERROR', 'خطای داخلی');
  if (!isRealDay(day)) return fail(422, 'VALIDATION_FAILED', 'تاریخ نامعتبر است');
  if (mode === 'pastDayInvalid' && day < today) {
    return fail(422, 'VALIDATION_FAILED', 'روزهای گذشته در دسترس نیست');
  }
  const board = build(person);
  if (!board) return fail(404, 'NOT_FOUND', 'شعبه یافت نشد');
  const [y, m, d] = day.split('-').map(Number);
  const canRegister = ctx.state.shiftBoard.canRegister;
  return ok({
    ...board,
    shift_date: day,
    date: {
      jalali: jalaliLabel(day),
      weekday: WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()],
      special_day_label: d === 1 ? 'تعطیل رسمی' : 'روز عادی',
    },
    can_register_absence: canRegister,
    view_only_message: canRegister ? '' : 'ثبت غیبت برای شما فعال نیست.',
    can_go_previous: true,
    can_go_next: day < today,
  });
}

export function registerShiftBoardRoutes(router) {
  router.get('/qor/province-shift-board', (ctx) => answerFor(ctx, provinceBoard));
  router.get('/qor/province-shift-board/branches/:branchId', (ctx) =>
    answerFor(ctx, (person) => branchBoard(ctx.params.branchId, person)),
  );
}
