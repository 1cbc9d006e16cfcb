import { toEnglishDigits } from '@/ui/format';
import type { DesireValue } from './types';

const DECIMAL = /^[-+]?(\d+(?:\.\d*)?|\.\d+)$/;

// A desire as a number: booleans as 1 and 0, null and blank text as 0, a
// decimal text as its number; anything else is not a number (NaN).
export function toDesireNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return Number(value);
  if (value === null) return 0;
  if (typeof value !== 'string') return NaN;
  const text = toEnglishDigits(value).trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

export const hasDesire = (desire: DesireValue | undefined): boolean =>
  desire !== null && desire !== undefined && desire !== '';

export const isDesireZero = (desire: DesireValue | undefined): boolean =>
  hasDesire(desire) && toDesireNumber(desire) === 0;

// Any chosen desire but 0 is a wish to pay, and needs the two numbers.
export const needsInsuranceNumbers = (desire: DesireValue | undefined): boolean =>
  hasDesire(desire) && !isDesireZero(desire);
