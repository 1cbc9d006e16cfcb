import { formatCount, hasPositiveCount } from '@/features/missions/config/callUpValues';
import { DIGIT_SAFE_JOINT, toPersianDigits } from '@/ui/format';
import type { OperationRecord } from '@/features/missions/operations/types';

const COUNT_PARTS: [keyof OperationRecord, string][] = [
  ['injuredCount', 'مصدوم'],
  ['trappedCount', 'محبوس'],
  ['deceasedCount', 'فوتی'],
];

/**
 * "2 مصدوم – 3 محبوس" in Persian digits, or "" when no count is positive. The
 * card writes the count as stored; `whole` floors it to a whole number.
 */
export const casualtySummary = (record: OperationRecord, whole = false): string =>
  COUNT_PARTS.filter(([field]) => hasPositiveCount(record[field]))
    .map(([field, word]) => {
      const count = whole ? formatCount(record[field]) : record[field];
      return `${toPersianDigits(count)} ${word}`;
    })
    .join(DIGIT_SAFE_JOINT);

/** The last part of the address after its last Persian comma. */
export function addressTail(address: unknown): string {
  const text = typeof address === 'string' ? address : '';
  if (!text.trim()) return '—';
  const tail = text.slice(text.lastIndexOf('،') + 1).trim();
  return tail || text;
}
