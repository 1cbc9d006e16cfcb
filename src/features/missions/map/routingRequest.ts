import { SETTINGS } from '@/core/settings';
import type { MapPoint } from './types';

const ROUTE_PATH = '/routes/route/v1/driving/';
const ROUTE_QUERY = '?overview=full&geometries=geojson';
const ROUTE_TIMEOUT_MS = 20_000;

// Plain decimal form in full: String() keeps every digit of a coordinate.
const coord = (n: number) => String(n);

/** Longitude first, as the route service expects. */
export const buildRouteUrl = (from: MapPoint, to: MapPoint, origin = SETTINGS.routingServiceUrl) =>
  `${origin.replace(/\/+$/, '')}${ROUTE_PATH}${coord(from.longitude)},${coord(from.latitude)};` +
  `${coord(to.longitude)},${coord(to.latitude)}${ROUTE_QUERY}`;

/** One GET to the road-routing service; any non-2xx status is a failure. The key never reaches a log. */
export async function fetchDrivingRoute(from: MapPoint, to: MapPoint): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ROUTE_TIMEOUT_MS);
  try {
    const response = await fetch(buildRouteUrl(from, to), {
      method: 'GET',
      headers: { 'x-api-key': SETTINGS.routingServiceKey, 'Content-Type': 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return (await response.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}

/** Whether an answer holds at least one route; only such answers are cached. */
export const hasRoutes = (data: unknown): boolean => {
  const routes = (data as { routes?: unknown } | null)?.routes;
  return Array.isArray(routes) && routes.length > 0;
};
