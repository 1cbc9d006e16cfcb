import {
  POST_TITLES,
  leadingBlanks,
  monthDays,
  monthName,
  upcomingShifts,
} from '../fixtures/shifts.mjs';
import { persianDigits } from '../fixtures/memberDay.mjs';
import { fail, ok } from '../router.mjs';
import { requireMember } from '../state.mjs';

// GET /qor/shifts: one Jalali month of the member's shifts. Without year and
// month it answers the current month. The slice's forms pick which of the two
// calendar and chart shapes goes out and where the operator menus travel.
// The switch `shifts` makes every call answer "unauthenticated" (401),
// "invalid" (422) or "result0".
const monthIndex = ({ year, month }) => year * 12 + (month - 1);
const fromIndex = (i) => ({ year: Math.floor(i / 12), month: (i % 12) + 1 });
const WHOLE = /^\d+$/;

function requestedMonth(query, slice) {
  const { year, month } = query;
  if (year === undefined && month === undefined) return slice.current;
  if (!WHOLE.test(String(year ?? '')) || !WHOLE.test(String(month ?? ''))) return null;
  const asked = { year: Number(year), month: Number(month) };
  if (asked.month < 1 || asked.month > 12) return null;
  const i = monthIndex(asked);
  return i < monthIndex(slice.first) || i > monthIndex(slice.last) ? null : asked;
}

function calendarNav(shown, slice) {
  const i = monthIndex(shown);
  const nav = { year: shown.year, month: shown.month };
  if (i > monthIndex(slice.first)) nav.prev = fromIndex(i - 1);
  if (i < monthIndex(slice.last)) nav.next = fromIndex(i + 1);
  return nav;
}

// The month as weeks of seven, nulls for the blank squares around it.
function weekRows(slice, shown) {
  const cells = [...Array(leadingBlanks(shown.year, shown.month)).fill(null)];
  cells.push(...monthDays(slice, shown.year, shown.month));
  while (cells.length % 7) cells.push(null);
  const rows = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

function readySquare(day, w, i, today) {
  if (!day) return { empty: true, key: `pad-${w}-${i}` };
  const first = day.shifts[0];
  return {
    key: day.date,
    day: day.day_number,
    jalali_year: first?.jalali_year ?? Number(day.date.slice(0, 4)),
    jalali_month: first?.jalali_month ?? Number(day.date.slice(5, 7)),
    jalali_day: day.day_number,
    date: day.date,
    isToday: day.date === today,
    hasShift: day.shifts.length > 0,
    shiftType: first ? (first.type_day === 1 ? 'night' : 'day') : null,
    shift_type_id: first?.shift_type_id ?? null,
    type_day: first?.type_day ?? 0,
    hours: day.hours,
    shifts: day.shifts,
    accent: day.accent,
    empty: false,
    post_title: null,
    province_title: first?.province_title ?? null,
    branch_title: first?.branch_title ?? null,
    base_title: first?.base_title ?? null,
  };
}

function monthCalendar(rows, shown, slice) {
  const days = rows.flat().filter(Boolean);
  if (slice.calendarForm === 'list') {
    return rows.flatMap((week, w) => week.map((day, i) => readySquare(day, w, i, slice.today)));
  }
  return {
    today_jalali: slice.today,
    week_rows: rows,
    summary: {
      shift_count: days.reduce((n, d) => n + d.shift_count, 0),
      total_hours: days.reduce((n, d) => n + d.hours, 0),
    },
    month_title: `${monthName(shown.year, shown.month)} ${persianDigits(shown.year)}`,
  };
}

function charts(rows, form) {
  if (form === 'none') return undefined;
  const weekLabels = rows.map((_, i) => `هفته ${persianDigits(i + 1)}`);
  const weekValues = rows.map((week) => week.reduce((n, d) => n + (d?.hours ?? 0), 0));
  const shifts = rows
    .flat()
    .filter(Boolean)
    .flatMap((d) => d.shifts);
  const split = [
    shifts.filter((s) => s.type_day !== 1).reduce((n, s) => n + s.hours, 0),
    shifts.filter((s) => s.type_day === 1).reduce((n, s) => n + s.hours, 0),
  ];
  if (form === 'raw') {
    return {
      hoursByWeek: { labels: weekLabels, values: weekValues },
      dayTypeBreakdown: { labels: ['روز', 'شب'], values: split },
    };
  }
  return {
    weekHours: weekLabels.map((label, i) => ({ label, value: weekValues[i] })),
    dayNightSplit: [
      { label: 'روز', value: split[0] },
      { label: 'شب', value: split[1] },
    ],
  };
}

export function registerShiftsRoutes(router) {
  router.get('/qor/shifts', (ctx) => {
    const mode = ctx.state.switches.shifts;
    if (mode === 'unauthenticated') return fail(401, 'UNAUTHENTICATED', 'Unauthenticated.');
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    if (mode === 'invalid') return fail(422, 'VALIDATION_FAILED', 'ماه درخواستی نامعتبر است');
    if (mode === 'result0') {
      return { status: 200, body: { result: 0, message: 'دریافت کشیکها فعلا ممکن نیست' } };
    }
    const slice = ctx.records.shifts;
    const shown = requestedMonth(ctx.query, slice);
    if (!shown) return fail(422, 'VALIDATION_FAILED', 'ماه درخواستی در دسترس نیست');
    const rows = weekRows(slice, shown);
    const data = {
      calendarNav: calendarNav(shown, slice),
      shiftMonthCalendar: monthCalendar(rows, shown, slice),
      upcomingShifts: upcomingShifts(slice),
      shiftCharts: charts(rows, slice.chartsForm),
      post_titles: { ...POST_TITLES },
      swappableColleagues: [],
      swapHistory: [],
    };
    const answer = ok(data, 'کشیکها دریافت شد');
    if (slice.menusAt === 'data') data.operator_menus = slice.menus;
    if (slice.menusAt === 'envelope') answer.body.operator_menus = slice.menus;
    if (slice.menusAt === 'envelopeCamel') answer.body.operatorMenus = slice.menus;
    return answer;
  });
}
