import type { MapPoint } from './types';

// The routing page's messages from the app: one JSON text per message.
export const initMessage = (user: MapPoint, incident: MapPoint) =>
  JSON.stringify({
    type: 'INIT',
    userLat: user.latitude,
    userLng: user.longitude,
    incidentLat: incident.latitude,
    incidentLng: incident.longitude,
  });

export const drawRouteMessage = (data: unknown) => JSON.stringify({ type: 'DRAW_ROUTE', data });

// The page reports a route it could not draw by a code; the member reads Persian.
const ROUTE_ERROR_TEXTS: Readonly<Record<string, string>> = { no_routes: 'مسیری یافت نشد' };

/** The toast for the page's "ROUTE_ERROR" code; a code it does not know is a failed route. */
export const routeErrorText = (code: unknown): string =>
  (typeof code === 'string' && Object.prototype.hasOwnProperty.call(ROUTE_ERROR_TEXTS, code)
    ? ROUTE_ERROR_TEXTS[code]
    : undefined) ?? 'خطا در دریافت مسیر';
