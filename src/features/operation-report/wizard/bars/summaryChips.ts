import { formatCount, hasPositiveCount, type OperationRecord } from '@/features/missions';
import { toPersianDigits } from '@/ui/format';

const PERSIAN_COMMA = '،';
const WHOLE_ADDRESS_MAX = 28;
const CUT_ADDRESS_TO = 26;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address in a few words: its first two comma parts, else cut to fit a chip. */
export function shortAddress(
  callUp: Pick<OperationRecord, 'location'> & { address?: unknown },
): string {
  const address = (textOf(callUp.location?.address) || textOf(callUp.address)).trim();
  if (address.includes(PERSIAN_COMMA)) {
    return address.split(PERSIAN_COMMA).slice(0, 2).join(PERSIAN_COMMA).trim();
  }
  const chars = Array.from(address);
  return chars.length <= WHOLE_ADDRESS_MAX
    ? address
    : `${chars.slice(0, CUT_ADDRESS_TO).join('')}…`;
}

/** "۲ مصدوم/۱ محبوس", either part alone, or empty when neither count is positive. */
export function peopleText(callUp: Pick<OperationRecord, 'injuredCount' | 'trappedCount'>): string {
  const parts: string[] = [];
  if (hasPositiveCount(callUp.injuredCount)) {
    parts.push(`${toPersianDigits(formatCount(callUp.injuredCount))} مصدوم`);
  }
  if (hasPositiveCount(callUp.trappedCount)) {
    parts.push(`${toPersianDigits(formatCount(callUp.trappedCount))} محبوس`);
  }
  return parts.join('/');
}
