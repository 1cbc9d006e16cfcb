import { asRecord, isMissing, readList, type LooseRecord } from '@/api/fieldReaders';
import { log } from '@/core/log';
import { toPersianDigits } from '@/ui/format';
import { readMonthGrid } from './calendarCells';
import { navNumber } from './navMonth';
import { readMenus } from './operatorMenus';
import { readShiftCharts } from './shiftCharts';
import { JALALI_MONTH_NAMES } from './shiftLabels';
import type { CalendarNav, DisplayMonth, ShiftsData } from './types';
import { readUpcomingShifts } from './upcomingShifts';

const readRecord = (value: unknown): LooseRecord | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as LooseRecord)
    : null;

// "آذر ۱۴۰۴": the month's name (month 1 when none is known) and the year; a
// year or month that is not a whole number is left out.
export function monthNameLabel(year: unknown, month: unknown): string {
  const position = isMissing(month) ? 0 : (navNumber(month) ?? NaN) - 1;
  const name = Number.isInteger(position) ? (JALALI_MONTH_NAMES[position] ?? '') : '';
  const shownYear = navNumber(year);
  return `${name} ${shownYear === null ? '' : toPersianDigits(shownYear)}`;
}

function displayMonthOf(
  nav: CalendarNav | null,
  title: string | null,
  year: number | null,
  month: number | null,
): DisplayMonth {
  const shownYear = navNumber(nav?.year) ?? year;
  const shownMonth = navNumber(nav?.month) ?? month;
  return {
    year: shownYear,
    month: shownMonth,
    label: title ? title : monthNameLabel(shownYear, shownMonth),
  };
}

// The `data` of the shifts answer as the screens read it; null without data.
export function mapShiftsResponse(
  data: unknown,
  year: number | null = null,
  month: number | null = null,
): ShiftsData | null {
  if (isMissing(data)) return null;
  // Received answers are printed while developing only: they name members.
  if (__DEV__) log('[shifts]', 'received data', { data });
  const source = asRecord(data);
  const postTitles = readRecord(source.post_titles) ?? {};
  const calendarNav = readRecord(source.calendarNav) as CalendarNav | null;
  const grid = readMonthGrid(source.shiftMonthCalendar);
  const operatorMenus = readMenus(source.operator_menus);
  return {
    calendarNav,
    shiftMonthCalendar: grid.cells,
    shiftCharts: readShiftCharts(source.shiftCharts),
    upcomingShifts: readUpcomingShifts(source.upcomingShifts, postTitles),
    swappableColleagues: readList(source.swappableColleagues),
    swapHistory: Array.isArray(source.swapHistoryMock)
      ? source.swapHistoryMock
      : readList(source.swapHistory),
    post_titles: postTitles,
    displayMonth: displayMonthOf(calendarNav, grid.monthTitle, year, month),
    monthSummary: grid.summary,
    todayJalali: grid.todayJalali,
    operatorMenus,
    vehicleMenus: readMenus(operatorMenus?.vehicle_menus),
  };
}
