import { readNumber } from '@/api/fieldReaders';

// A number, or text holding one; anything else is not a number.
export const asNumber = (value: unknown): number | null => {
  const n = readNumber(value, Number.NaN);
  return Number.isFinite(n) ? n : null;
};

// The first candidate that reads as a number; absent, null and empty ones are
// passed over, and a present 0 is a result. None gives 0.
export function pickNumber(...candidates: unknown[]): number {
  for (const candidate of candidates) {
    if (candidate === undefined || candidate === null || candidate === '') continue;
    const n = asNumber(candidate);
    if (n !== null) return n;
  }
  return 0;
}
