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
