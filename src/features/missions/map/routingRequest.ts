import { asRecord, isRecord } from '@/api/fieldReaders';
import { SETTINGS } from '@/core/settings';
import { geoPointOf } from '@/ui/coordinates';
import type { MapPoint } from './types';

const ROUTE_PATH = '/routes/route/v1/driving/';
const ROUTE_QUERY = '?overview=full&geometries=geojson';
const ROUTE_TIMEOUT_MS = 20_000;

// Plain decimal form in full: String() keeps every digit of a coordinate.
const coord = (n: number) => String(n);

const checked = (point: MapPoint): MapPoint => {
  const usable = geoPointOf(point.latitude, point.longitude);
  if (!usable) throw new Error('Route coordinates out of range');
  return usable;
};

/**
 * Longitude first, as the route service expects. Only finite coordinates in
 * range reach the path; anything else throws.
 */
export function buildRouteUrl(from: MapPoint, to: MapPoint, origin = SETTINGS.routingServiceUrl) {
  const [a, b] = [checked(from), checked(to)];
  return (
    `${origin.replace(/\/+$/, '')}${ROUTE_PATH}${coord(a.longitude)},${coord(a.latitude)};` +
    `${coord(b.longitude)},${coord(b.latitude)}${ROUTE_QUERY}`
  );
}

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

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isPair = (value: unknown) => Array.isArray(value) && isNumber(value[0]) && isNumber(value[1]);

/**
 * Whether the answer's first route can be drawn: a line of at least two
 * [longitude, latitude] pairs, a duration and a distance. Only such answers
 * are cached; the page treats any other answer as no route found.
 */
export function hasDrawableRoute(data: unknown): boolean {
  const routes = isRecord(data) ? data.routes : undefined;
  const route = Array.isArray(routes) ? asRecord(routes[0]) : {};
  const coordinates = asRecord(route.geometry).coordinates;
  return (
    Array.isArray(coordinates) &&
    coordinates.length >= 2 &&
    coordinates.every(isPair) &&
    isNumber(route.duration) &&
    isNumber(route.distance)
  );
}
