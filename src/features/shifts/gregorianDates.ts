// Gregorian dates as YYYY-MM-DD with Latin digits, always in the device's own
// time zone (never UTC), for route parameters and backend queries.
export type GregorianDateString = string;

const pad2 = (n: number): string => String(n).padStart(2, '0');

// The local calendar date at local midnight; years below 100 stay themselves.
function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

const writeYMD = (date: Date): GregorianDateString =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

export const formatYMD = (year: number, month: number, day: number): string =>
  `${year}-${pad2(month)}-${pad2(day)}`;

export const getTodayYMD = (): GregorianDateString => writeYMD(new Date());

const YMD_SHAPE = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/;

export function isValidYMD(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const match = YMD_SHAPE.exec(value.trim());
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = localDate(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

export const normalizeRouteDate = (value: unknown): GregorianDateString =>
  isValidYMD(value) ? (value as string).trim() : getTodayYMD();

// `days` after the date (before it when negative); days and months out of range
// carry into the neighbouring month or year. A malformed date gives today.
export function toYMDWithOffset(value: unknown, days: number): GregorianDateString {
  const pieces = String(value ?? '')
    .split('-')
    .map((piece) => Number(piece.trim() === '' ? 0 : piece));
  if (pieces.length !== 3 || !pieces.every(Number.isFinite)) return getTodayYMD();
  const [year, month, day] = pieces;
  const shift = Number.isFinite(days) ? Math.trunc(days) : 0;
  return writeYMD(localDate(year, month, day + shift));
}
