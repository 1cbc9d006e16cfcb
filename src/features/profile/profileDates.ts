import { toPersianDigits } from '@/ui/format';
import { NO_VALUE } from './labels';
import { isSet } from './values';

// Year, month and day at the start of the text, "/" or "-" between them.
const LEADING_DATE = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})/;

const pad2 = (part: string) => part.padStart(2, '0');

// A profile date as YYYY/MM/DD in Persian digits. The numbers are shown as
// they come (no calendar conversion); any other date text the platform can
// read is shown as its short Persian-calendar date.
export function formatProfileJalaliDate(value: unknown): string {
  if (!isSet(value) || value === '') return NO_VALUE;
  const text = String(value).trim();
  if (text === '') return NO_VALUE;
  const match = LEADING_DATE.exec(text);
  if (match) return toPersianDigits(`${match[1]}/${pad2(match[2])}/${pad2(match[3])}`);
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? NO_VALUE : parsed.toLocaleDateString('fa-IR');
}

// Dependants' birth dates follow the same rule.
export const formatBirthDate = formatProfileJalaliDate;
