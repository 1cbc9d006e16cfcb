// Positions that leave the app (the routing path, the system navigator's links)
// or reach a map page are finite numbers in range, never text or anything else.
export type GeoPoint = { latitude: number; longitude: number };

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

export const isLatitude = (value: unknown): value is number => inRange(value, 90);
export const isLongitude = (value: unknown): value is number => inRange(value, 180);

/** The point when both coordinates are finite numbers in range, else null. */
export function geoPointOf(latitude: unknown, longitude: unknown): GeoPoint | null {
  return isLatitude(latitude) && isLongitude(longitude) ? { latitude, longitude } : null;
}
