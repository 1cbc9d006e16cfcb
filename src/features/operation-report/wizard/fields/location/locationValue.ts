import type { PickedLocation } from '@/features/operation-report/model';
import type { GeoPoint } from '@/ui/coordinates';
import { readCoordinate, writeCoordinate } from './coordinateText';

/** What the location field reports to its owner on every change. */
export type LocationValue = {
  latitude: string;
  longitude: string;
  /** The position as numbers with its source; null while the texts do not give two numbers. */
  location: PickedLocation | null;
};

/** A report from typing: the texts as typed, a manual position when both read as numbers. */
export function typedLocationValue(latitude: string, longitude: string): LocationValue {
  const lat = readCoordinate(latitude);
  const lng = readCoordinate(longitude);
  return {
    latitude,
    longitude,
    location:
      lat === null || lng === null ? null : { latitude: lat, longitude: lng, source: 'manual' },
  };
}

/** A report from the device position or the map: six-decimal Persian texts and the numbers. */
export const pickedLocationValue = (point: GeoPoint, source: 'gps' | 'map'): LocationValue => ({
  latitude: writeCoordinate(point.latitude),
  longitude: writeCoordinate(point.longitude),
  location: { latitude: point.latitude, longitude: point.longitude, source },
});
