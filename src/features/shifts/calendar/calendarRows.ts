import type { ShiftCalendarCell } from '../types';

const WEEK = 7;
// No month of the calendar spans more than six weeks (a 31-day month that
// begins on the last weekday fills six rows); squares past them belong to no
// month shown, and drawing thousands of them would hold the screen.
export const MONTH_WEEKS = 6;

// The flat square list as rows of seven, the last one filled up with blanks.
export function calendarRows(cells: readonly ShiftCalendarCell[] | null | undefined) {
  const list = Array.isArray(cells) ? cells.slice(0, MONTH_WEEKS * WEEK) : [];
  const rows: ShiftCalendarCell[][] = [];
  for (let start = 0; start < list.length; start += WEEK) {
    const row = list.slice(start, start + WEEK);
    const r = rows.length;
    while (row.length < WEEK) row.push({ empty: true, key: `cell-${r}-${row.length}` });
    rows.push(row);
  }
  return rows;
}

export const cellKey = (cell: ShiftCalendarCell, row: number, position: number): string =>
  typeof cell.key === 'string' && cell.key ? cell.key : `cell-${row}-${position}`;
