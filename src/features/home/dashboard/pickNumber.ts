import { readFiniteNumber } from '@/api/fieldReaders';

// A number, or text holding one; anything else is not a number.
export const asNumber = readFiniteNumber;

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
