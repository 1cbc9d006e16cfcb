import { getCurrentJalaliParts } from '@/forms/jalaliDatetime';
import { toEnglishDigits } from '@/ui/format';
import { readText } from '@/api/fieldReaders';

const CODE_PATTERN = /OP-([0-9]+)-([0-9]+)/;

// Codes are typed freely, so Persian digits are read as Latin ones.
const sequenceOf = (code: unknown): number => {
  const match = CODE_PATTERN.exec(toEnglishDigits(readText(code)));
  return match ? parseInt(match[2], 10) : 0;
};

// The sequence runs on across years; the year part is today's Jalali year.
export function generateOperationCode(existingCodes: readonly unknown[] = []): string {
  const highest = existingCodes.reduce<number>((max, code) => Math.max(max, sequenceOf(code)), 0);
  const { year } = getCurrentJalaliParts();
  return `OP-${year}-${String(highest + 1).padStart(3, '0')}`;
}
