import { numberInLine } from '@/ui/bidiText';
import { toPersianDigits } from '@/ui/format';

const NO_VALUE = '—';
const RIAL = 'ریال';

// An infinity is no amount either: it would show as "∞".
const asNumber = (value: unknown): number => {
  const n = value === null || value === undefined ? NaN : Number(value);
  return Number.isFinite(n) ? n : NaN;
};

// A half goes towards positive infinity (2.5 → 3, -2.5 → -2).
const roundHalfUp = (n: number): number => Math.floor(n + 0.5);

// The locale writes a negative amount after a left-to-right mark, which alone
// would turn the whole line left to right and put the unit at the other side.
const LOCALE_MARKS = /[\u200E\u200F]/g;

// The app's money text: whole rials, grouped as the "fa-IR" locale groups
// them, in Persian digits, followed by the unit; a negative amount keeps its
// sign at its left and the unit where a positive one has it.
export function formatMoney(value: unknown): string {
  const n = asNumber(value);
  if (Number.isNaN(n)) return NO_VALUE;
  const whole = roundHalfUp(n);
  const amount = toPersianDigits(whole.toLocaleString('fa-IR').replace(LOCALE_MARKS, ''));
  return `${whole < 0 ? numberInLine(amount) : amount} ${RIAL}`;
}

// The short amount above a bar. Negative amounts are written in full.
export function formatCompactMoney(value: unknown): string {
  const n = asNumber(value);
  if (Number.isNaN(n) || n === 0) return toPersianDigits(0);
  let text: string;
  if (n >= 1_000_000_000) text = `${(n / 1_000_000_000).toFixed(1)} میلیارد`;
  else if (n >= 1_000_000) text = `${(n / 1_000_000).toFixed(1)}M`;
  else if (n >= 1_000) text = `${roundHalfUp(n / 1_000)}K`;
  else text = String(n);
  return toPersianDigits(text);
}
