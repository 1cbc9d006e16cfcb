import { getCurrentJalaliParts } from '@/forms/jalaliDatetime';
import { readText } from '@/api/fieldReaders';

const SERIAL_PATTERN = /SN-[0-9]+-([0-9]+)/;

const numberOf = (serial: unknown): number => {
  const match = SERIAL_PATTERN.exec(readText(serial));
  return match ? parseInt(match[1], 10) : 0;
};

// Unique only among the serials passed in; numbering runs on across years.
export function generateVictimSerialNumber(serials: readonly unknown[] = []): string {
  const highest = serials.reduce<number>((max, serial) => Math.max(max, numberOf(serial)), 0);
  const { year } = getCurrentJalaliParts();
  return `SN-${year}-${String(highest + 1).padStart(4, '0')}`;
}
