import { toEnglishDigits } from '@/ui/format';

/** Glasgow coma scale sum of the three scores, or "" unless all three are positive numbers. */
export function calcGcs(eye: unknown, verbal: unknown, motor: unknown): string {
  const scores = [eye, verbal, motor].map((score) => Number(toEnglishDigits(score ?? '')));
  if (!scores.every((score) => Number.isFinite(score) && score > 0)) return '';
  return String(scores.reduce((sum, score) => sum + score, 0));
}

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A typed count as a number: blank reads 0, a decimal number (Persian or Latin digits) reads
 * its value, anything else counts 0.
 */
function readCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = toEnglishDigits(value).trim();
  if (text === '') return 0;
  if (!DECIMAL_NUMBER.test(text)) return 0;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : 0;
}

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
