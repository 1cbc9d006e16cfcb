import { geoPointOf, type GeoPoint } from '@/ui/coordinates';
import { readDecimal } from '@/features/operation-report/model';
import { numberInLine } from '@/ui/bidiText';
import { toPersianDigits } from '@/ui/format';

/** A typed coordinate as a number, or null when the text is not a decimal number. */
export const readCoordinate = (text: unknown): number | null => readDecimal(text);

/** A coordinate as the field writes it from the device or the map: six decimals, Persian digits. */
export const writeCoordinate = (value: number): string => toPersianDigits(value.toFixed(6));

/** The typed pair as a point on the map, when both read as coordinates in range. */
export const typedPointOf = (latitude: unknown, longitude: unknown): GeoPoint | null =>
  geoPointOf(readCoordinate(latitude), readCoordinate(longitude));

export type PendingPoint = { latitude: number | null; longitude: number | null };

export const NO_POINT: PendingPoint = { latitude: null, longitude: null };

export const NO_POINT_TEXT = 'نقطهای انتخاب نشده';

/**
 * The map footer's line: "lat ، lng" with six decimals each, the latitude at
 * the right and a minus at each number's left, or the no-point text.
 */
export function pendingPointText({ latitude, longitude }: PendingPoint): string {
  if (latitude === null || longitude === null) return NO_POINT_TEXT;
  return `${numberInLine(writeCoordinate(latitude))} ، ${numberInLine(writeCoordinate(longitude))}`;
}
