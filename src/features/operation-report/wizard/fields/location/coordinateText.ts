import { geoPointOf, type GeoPoint } from '@/ui/coordinates';
import { toEnglishDigits, toPersianDigits } from '@/ui/format';

// A decimal number as a member may type it: optional sign, fraction and exponent.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/**
 * A typed coordinate as a number: Persian digits read as Latin, blanks at the
 * ends dropped. Empty text, anything that is not a decimal number, or one too
 * large to hold, gives null. The Persian decimal separator is not a point.
 */
export function readCoordinate(text: unknown): number | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const plain = toEnglishDigits(String(text)).trim();
  if (!DECIMAL.test(plain)) return null;
  const value = Number(plain);
  return Number.isFinite(value) ? value : null;
}

/** A coordinate as the field writes it from the device or the map: six decimals, Persian digits. */
export const writeCoordinate = (value: number): string => toPersianDigits(value.toFixed(6));

/** The typed pair as a point on the map, when both read as coordinates in range. */
export const typedPointOf = (latitude: unknown, longitude: unknown): GeoPoint | null =>
  geoPointOf(readCoordinate(latitude), readCoordinate(longitude));

export type PendingPoint = { latitude: number | null; longitude: number | null };

export const NO_POINT: PendingPoint = { latitude: null, longitude: null };

export const NO_POINT_TEXT = 'نقطهای انتخاب نشده';

/** The map footer's line: "lat ، lng" with six decimals each, or the no-point text. */
export function pendingPointText({ latitude, longitude }: PendingPoint): string {
  if (latitude === null || longitude === null) return NO_POINT_TEXT;
  return `${writeCoordinate(latitude)} ، ${writeCoordinate(longitude)}`;
}
