import { isAbsentSource, isMissing, isNonFiniteSpelling } from '@/api/fieldReaders';
import { toPersianDigits } from '@/ui/format';
import type { SlipNumber } from './slipTypes';

// Readers of the pay statement's fields. A missing key (absent or null) gives
// the fallback; 0, false and the empty text are values. Anything that cannot be
// shown as it is (an object where a text belongs, NaN, an infinity or a text
// spelling one) also gives the fallback.

export function slipText(value: unknown): string | null;
export function slipText(value: unknown, fallback: string): string;
export function slipText(value: unknown, fallback: string | null = null): string | null {
  if (typeof value === 'string') return isNonFiniteSpelling(value) ? fallback : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function slipNumber(value: unknown): SlipNumber | null;
export function slipNumber(value: unknown, fallback: SlipNumber): SlipNumber;
export function slipNumber(value: unknown, fallback: SlipNumber | null = null): SlipNumber | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return isNonFiniteSpelling(value) ? fallback : value;
  return fallback;
}

// Dates and keys shown in Persian digits; an empty value reads as none.
export const slipDigits = (value: unknown): string | null => {
  if (isAbsentSource(value)) return null;
  const text = slipText(value);
  return text === null ? null : toPersianDigits(text);
};

// true, a non-zero number or a non-empty text.
export const slipFlag = (value: unknown): boolean =>
  !isMissing(value) && typeof value !== 'object' && Boolean(value);

export const firstGiven = (...values: unknown[]): unknown => values.find((v) => !isMissing(v));
