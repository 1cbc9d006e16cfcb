import { isMissing, shownAsSent } from '@/api/fieldReaders';
import { numberInLine } from '@/ui/bidiText';
import { toPersianDigits } from '@/ui/format';
import type { SlipNumber } from '../slipTypes';

export const NO_VALUE = '—';

// A ready-made label wins, even when empty; without one the number shows in
// Persian digits as it is, without separators or unit.
export function labelOr(label: string | null | undefined, value: SlipNumber | null | undefined) {
  if (!isMissing(label)) return label;
  return toPersianDigits(shownAsSent(value ?? 0)) || NO_VALUE;
}

const asFinite = (value: SlipNumber | null | undefined): number | null => {
  if (isMissing(value) || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

// Thousands parted by "," with at most three decimals, digits made Persian.
// A value that is not a number shows as sent, but "NaN" or "Infinity" as none.
export function groupedNumber(value: SlipNumber | null | undefined): string {
  if (isMissing(value)) return NO_VALUE;
  const n = asFinite(value);
  if (n === null) return toPersianDigits(shownAsSent(value)) || NO_VALUE;
  return toPersianDigits(n.toLocaleString('en-US', { maximumFractionDigits: 3 }));
}

// A grouped amount followed by its unit in a Persian line: a negative one
// keeps its minus at its left ("−۱,۲۳۴ ریال", not "ریال ۱,۲۳۴−").
export function groupedAmountInLine(value: SlipNumber | null | undefined, unit: string): string {
  const amount = groupedNumber(value);
  return `${amount.startsWith('-') ? numberInLine(amount) : amount} ${unit}`;
}

// Exactly one decimal (12 → ۱۲.۰).
export function oneDecimal(value: SlipNumber | null | undefined): string {
  if (isMissing(value)) return NO_VALUE;
  const n = asFinite(value);
  if (n === null) return toPersianDigits(shownAsSent(value)) || NO_VALUE;
  return toPersianDigits(n.toFixed(1));
}

// A whole count or number in Persian digits; 0 is a value.
export const digitsOr = (value: SlipNumber | null | undefined): string =>
  isMissing(value) ? NO_VALUE : toPersianDigits(shownAsSent(value)) || NO_VALUE;

export const textOr = (value: string | null | undefined, fallback = NO_VALUE): string =>
  isMissing(value) ? fallback : value;

export const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';
