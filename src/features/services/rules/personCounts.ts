import { isMissing, type LooseRecord } from '@/api/fieldReaders';
import { OPERATION_COUNT_KEYS } from '@/features/services/records/operationCountKeys';
import type { OperationPersonCounts } from '@/features/services/records/types';
import { toEnglishDigits } from '@/ui/format';
import { sanitizeDigitsInput } from './formInput';

export { OPERATION_COUNT_KEYS };

// Persian digits become Latin ones; every other character goes (a minus sign too).
export const sanitizePersonCountInput = (value: unknown): string => sanitizeDigitsInput(value);

/**
 * A count as the member types it: its digits in Latin, every other character
 * kept, so "3.5" or "−5" stays on screen for the validation to refuse rather
 * than turning into another number.
 */
export const typedPersonCount = (text: string): string => toEnglishDigits(text);

/** A typed count that is not a whole number of people (a fraction, a sign, a letter). */
export const isMalformedCount = (value: unknown): boolean => {
  if (typeof value !== 'string') return false;
  const text = toEnglishDigits(value).trim();
  return text !== '' && !/^[0-9]+$/.test(text);
};

export function parsePersonCount(value: unknown): number | null {
  const digits = sanitizePersonCountInput(value);
  return digits === '' ? null : parseInt(digits, 10);
}

export function createDefaultOperationStats(): OperationPersonCounts {
  const counts = {} as OperationPersonCounts;
  for (const key of OPERATION_COUNT_KEYS) counts[key] = '0';
  return counts;
}

// Only the twelve counts; a missing or empty one stays "0".
export function mergeOperationStats(source: LooseRecord = {}): OperationPersonCounts {
  const counts = createDefaultOperationStats();
  const record = source ?? {};
  for (const key of OPERATION_COUNT_KEYS) {
    const value = record[key];
    if (!isMissing(value) && value !== '') counts[key] = sanitizePersonCountInput(value);
  }
  return counts;
}
