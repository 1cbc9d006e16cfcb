import type { MapDestination, RouteCacheEntry } from './types';

// Routes fetched during this app process, never expiring.
const cache = new Map<string, RouteCacheEntry>();

const hasCoordinate = (value: unknown) => value !== undefined && value !== null;

/** "lat,lng" with five decimals, or nothing without both coordinates. */
export function destinationKeyOf(destination?: MapDestination | null): string | undefined {
  if (!destination || !hasCoordinate(destination.latitude) || !hasCoordinate(destination.longitude))
    return undefined;
  return `${Number(destination.latitude).toFixed(5)},${Number(destination.longitude).toFixed(5)}`;
}

export function buildRouteCacheKey(
  operationId?: string | null,
  destination?: MapDestination | null,
): string | undefined {
  if (operationId !== undefined && operationId !== null && String(operationId) !== '')
    return `op:${operationId}`;
  const dest = destinationKeyOf(destination);
  return dest ? `dest:${dest}` : undefined;
}

export const getCachedRoute = (key?: string) => (key ? cache.get(key) : undefined);

export function setCachedRoute(key: string | undefined, entry: RouteCacheEntry | undefined) {
  if (!key || !entry) return;
  cache.set(key, entry);
}

export function clearCachedRoute(key?: string) {
  if (key) cache.delete(key);
}

/** The cached entry under the key, only when it leads to the same destination. */
export function findRouteFor(key: string | undefined, destination?: MapDestination | null) {
  const entry = getCachedRoute(key);
  if (!entry || entry.routeData === undefined || entry.routeData === null) return undefined;
  if (entry.destinationKey !== undefined && entry.destinationKey !== destinationKeyOf(destination))
    return undefined;
  return entry;
}
