import { isMissing, type LooseRecord } from '@/api/fieldReaders';
import { OPERATION_COUNT_KEYS } from '@/features/services/records/operationCountKeys';
import type { OperationPersonCounts } from '@/features/services/records/types';
import { sanitizeDigitsInput } from './formInput';

export { OPERATION_COUNT_KEYS };

// Persian digits become Latin ones; every other character goes (a minus sign too).
export const sanitizePersonCountInput = (value: unknown): string => sanitizeDigitsInput(value);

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
