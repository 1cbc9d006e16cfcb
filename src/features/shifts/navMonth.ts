import { asRecord, isMissing, readNumber } from '@/api/fieldReaders';

export type MonthChoice = { year: number; month: number };

// A neighbour month of `calendarNav` as numbers, or null when it is missing
// or not readable.
export function navMonth(value: unknown): MonthChoice | null {
  if (isMissing(value) || typeof value !== 'object') return null;
  const { year, month } = asRecord(value);
  const y = readNumber(year, NaN);
  const m = readNumber(month, NaN);
  return Number.isInteger(y) && Number.isInteger(m) ? { year: y, month: m } : null;
}

// One number of `calendarNav` (its year or month), or null.
export function navNumber(value: unknown): number | null {
  const n = readNumber(value, NaN);
  return Number.isInteger(n) ? n : null;
}
