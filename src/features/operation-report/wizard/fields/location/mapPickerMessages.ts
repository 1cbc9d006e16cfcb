import { geoPointOf, type GeoPoint } from '@/ui/coordinates';
import { parsePageMessage, type MessageShapes } from '@/ui/webview';

// The picker page's messages: one JSON text each. The field sends "INIT" once
// per load; the page posts "POINT_SELECTED" whenever it places its marker.
const SHAPES: MessageShapes = {
  POINT_SELECTED: { latitude: 'number', longitude: 'number' },
};

/** "INIT": where the map opens, with its marker on the same point. */
export const pickerInitMessage = (point: GeoPoint): string =>
  JSON.stringify({
    type: 'INIT',
    centerLat: point.latitude,
    centerLng: point.longitude,
    existingLat: point.latitude,
    existingLng: point.longitude,
  });

/**
 * The point of a "POINT_SELECTED" message whose coordinates are finite and in
 * range; null for any other text, type or value.
 */
export function readSelectedPoint(text: string): GeoPoint | null {
  const message = parsePageMessage(text, SHAPES);
  if (!message || message.type !== 'POINT_SELECTED') return null;
  return geoPointOf(message.latitude, message.longitude);
}
