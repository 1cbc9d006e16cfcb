import { toEnglishDigits } from '@/ui/format';

// A decimal number as a member may type it: optional sign, fraction and exponent.
const DECIMAL_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;

/**
 * A typed decimal number: Persian digits read as Latin, blanks at the ends
 * dropped; a finite number is itself. Empty text, anything that is not a
 * decimal number, or one too large to hold, gives null. The Persian decimal
 * separator is not a point.
 */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const plain = toEnglishDigits(value).trim();
  if (!DECIMAL_NUMBER.test(plain)) return null;
  const parsed = Number(plain);
  return Number.isFinite(parsed) ? parsed : null;
}
