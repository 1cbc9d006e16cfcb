import { DEFAULT_MAP_CENTER } from '@/features/operation-report/model';
import { readPositionFix, requestForegroundLocation } from '@/platform/location';
import { geoPointOf, type GeoPoint } from '@/ui/coordinates';
import { typedPointOf } from './coordinateText';

export type MapCentre = { latitude: number; longitude: number };

/** The owner's fallback centre when it is a usable point, else the default centre. */
export const fallbackPointOf = (centre: MapCentre | null | undefined): GeoPoint =>
  geoPointOf(centre?.latitude, centre?.longitude) ?? { ...DEFAULT_MAP_CENTER };

// The device's position for the map's first view: one balanced fix, or none
// when the permission is refused or the fix fails.
async function devicePoint(): Promise<GeoPoint | null> {
  try {
    if (!(await requestForegroundLocation())) return null;
    const fix = await readPositionFix();
    return geoPointOf(fix.latitude, fix.longitude);
  } catch {
    return null;
  }
}

/**
 * Where the map opens and its marker first stands: the typed pair when both
 * read as coordinates, else the device position, else the fallback centre.
 * The permission is asked on every load, as the member expects the map to
 * know where they are.
 */
export async function findPickerStart(
  latitude: string,
  longitude: string,
  fallback: GeoPoint,
): Promise<GeoPoint> {
  const typed = typedPointOf(latitude, longitude);
  if (typed) {
    // Asked all the same; the answer does not move a typed point.
    await requestForegroundLocation().catch(() => false);
    return typed;
  }
  return (await devicePoint()) ?? fallback;
}
