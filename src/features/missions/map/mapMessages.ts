import type { MapPoint } from './types';

// The routing page's message protocol: one JSON text per message.
export type PageMessage =
  | { type: 'MAP_READY' }
  | { type: 'ROUTE_DRAWN'; duration: string; distance: string }
  | { type: 'ROUTE_ERROR'; message: string }
  | { type: string; [field: string]: unknown };

export const initMessage = (user: MapPoint, incident: MapPoint) =>
  JSON.stringify({
    type: 'INIT',
    userLat: user.latitude,
    userLng: user.longitude,
    incidentLat: incident.latitude,
    incidentLng: incident.longitude,
  });

export const drawRouteMessage = (data: unknown) => JSON.stringify({ type: 'DRAW_ROUTE', data });

/** The page's message, or null when it is not a JSON object with a type. */
export function parsePageMessage(text: string): PageMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    if (
      value &&
      typeof value === 'object' &&
      typeof (value as { type?: unknown }).type === 'string'
    )
      return value as PageMessage;
    return null;
  } catch {
    return null;
  }
}
