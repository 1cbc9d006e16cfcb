import { toEnglishDigits } from '@/ui/format';
import { readDecimal } from './decimalText';

/** Glasgow coma scale sum of the three scores, or "" unless all three are positive numbers. */
export function calcGcs(eye: unknown, verbal: unknown, motor: unknown): string {
  const scores = [eye, verbal, motor].map((score) => Number(toEnglishDigits(score ?? '')));
  if (!scores.every((score) => Number.isFinite(score) && score > 0)) return '';
  return String(scores.reduce((sum, score) => sum + score, 0));
}

/** A typed count as a number: a decimal number (Persian or Latin digits) reads its value, anything else 0. */
const readCount = (value: unknown): number => readDecimal(value) ?? 0;

/** Sum as plain decimal text; rounding drops binary noise such as 0.1 + 0.2. */
function formatSum(sum: number): string {
  return String(Number(sum.toFixed(10)));
}

function sumField(entries: unknown, field: string): { count: string; sum: string } {
  const list = Array.isArray(entries) ? entries : [];
  const total = list.reduce<number>((sum, entry) => {
    const value =
      entry !== null && typeof entry === 'object'
        ? (entry as Record<string, unknown>)[field]
        : undefined;
    return sum + readCount(value);
  }, 0);
  return { count: String(list.length), sum: formatSum(total) };
}

export interface VehicleTotals {
  vehicleCount: string;
  passengerCount: string;
}

/** Number of released snow/flood vehicles and the sum of their passengers. */
export function calcNaturalVehicleTotals(vehicles?: unknown): VehicleTotals {
  const { count, sum } = sumField(vehicles, 'passengerCount');
  return { vehicleCount: count, passengerCount: sum };
}

export interface HouseTotals {
  housesCount: string;
  residentsCount: string;
}

/** Number of drained houses and the sum of their residents. */
export function calcHouseTotals(items?: unknown): HouseTotals {
  const { count, sum } = sumField(items, 'membersCount');
  return { housesCount: count, residentsCount: sum };
}
