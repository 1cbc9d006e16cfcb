import {
  asRecord,
  isMissing,
  isNonFiniteSpelling,
  readFiniteNumber,
  readList,
  readNumber,
  type LooseRecord,
} from '@/api/fieldReaders';
import type { DayCalendarCell, MonthSummary, ShiftCalendarCell, ShiftRecord } from './types';

// The month grid of the shifts answer, in either of its two forms: a list of
// ready squares, or weeks of day objects with nulls for blank squares.
export type MonthGrid = {
  cells: ShiftCalendarCell[];
  summary: MonthSummary;
  monthTitle: string | null;
  todayJalali: string | null;
};

const isRecord = (value: unknown): value is LooseRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const blank = (week: number, index: number): ShiftCalendarCell => ({
  empty: true,
  key: `pad-${week}-${index}`,
});

// The first value that was sent at all (an empty text counts as not sent).
const firstGiven = (...values: unknown[]): unknown =>
  values.find((value) => !isMissing(value) && value !== '');

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// A count as the backend sent it: a number or a text, else 0 (so is a figure
// no screen can show, such as NaN or "Infinity").
const countAsSent = (value: unknown): number | string => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return typeof value === 'string' && !isNonFiniteSpelling(value) ? value : 0;
};

function datePart(date: unknown, index: number): number | null {
  if (isMissing(date)) return null;
  const piece = String(date).split('/')[index];
  const n = readNumber(piece, NaN);
  return Number.isNaN(n) ? null : n;
}

function typeIdFor(first: LooseRecord | undefined, dayHours: unknown): unknown {
  const h = readNumber(firstGiven(first?.hours, dayHours) ?? 0, 0);
  if (h >= 24) return 7;
  if (h >= 16) return 6;
  return first?.shift_type_id ?? null;
}

export function buildDayCell(day: LooseRecord, today: string | null): DayCalendarCell {
  const shifts = readList(day.shifts).filter(isRecord) as ShiftRecord[];
  const first = shifts[0];
  const dayHours = day.hours;
  const hoursMissing = isMissing(dayHours) || dayHours === 0 || dayHours === '';
  const special = Boolean(first?.is_special_day_shift);
  let shiftType: DayCalendarCell['shiftType'] = null;
  if (first || !hoursMissing) {
    shiftType = special || readNumber(dayHours, 0) >= 24 ? 'night' : 'day';
  }
  return {
    key:
      isMissing(day.date) || day.date === '' ? `day-${String(day.day_number)}` : String(day.date),
    day: readFiniteNumber(day.day_number),
    jalali_year: datePart(day.date, 0),
    jalali_month: datePart(day.date, 1),
    jalali_day: readFiniteNumber(day.day_number),
    date: day.date,
    isToday: today !== null && !isMissing(day.date) && String(day.date) === today,
    hasShift: readNumber(day.shift_count ?? 0, 0) > 0 || shifts.length > 0,
    shiftType,
    shift_type_id: typeIdFor(first, dayHours),
    type_day: special ? 1 : 0,
    hours: readNumber(firstGiven(dayHours, first?.hours) ?? 0, 0),
    shifts,
    accent: day.accent,
    empty: false,
    post_title: first?.post_title ?? null,
    province_title: first?.province_title ?? null,
    branch_title: first?.branch_title ?? null,
    base_title: first?.base_title ?? null,
  };
}

function fromWeekRows(source: LooseRecord): MonthGrid {
  const today = textOrNull(source.today_jalali);
  const cells: ShiftCalendarCell[] = [];
  readList(source.week_rows).forEach((week, w) => {
    readList(week).forEach((entry, i) => {
      cells.push(isRecord(entry) ? buildDayCell(entry, today) : blank(w, i));
    });
  });
  const summary = asRecord(source.summary);
  return {
    cells,
    summary: {
      totalShifts: countAsSent(summary.shift_count),
      totalHours: countAsSent(summary.total_hours),
    },
    monthTitle: textOrNull(source.month_title),
    todayJalali: today,
  };
}

// Ready squares are taken as sent; their totals come from the squares.
function fromReadyList(list: unknown[]): MonthGrid {
  const cells = list.map((entry, i): ShiftCalendarCell => {
    if (!isRecord(entry)) return blank(Math.floor(i / 7), i % 7);
    if (entry.empty === true) return entry as ShiftCalendarCell;
    return { ...entry, shifts: readList(entry.shifts) } as unknown as ShiftCalendarCell;
  });
  const withShift = cells.filter((cell) => cell.hasShift && !cell.empty);
  return {
    cells,
    summary: {
      totalShifts: withShift.length,
      totalHours: withShift.reduce((sum, cell) => sum + readNumber(cell.hours, 0), 0),
    },
    monthTitle: null,
    todayJalali: null,
  };
}

const NO_GRID: MonthGrid = {
  cells: [],
  summary: { totalShifts: 0, totalHours: 0 },
  monthTitle: null,
  todayJalali: null,
};

export function readMonthGrid(source: unknown): MonthGrid {
  if (Array.isArray(source)) return fromReadyList(source);
  if (isRecord(source)) return fromWeekRows(source);
  return NO_GRID;
}
