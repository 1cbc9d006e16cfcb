import {
  buildRouteCacheKey,
  clearCachedRoute,
  findRouteFor,
  getCachedRoute,
  setCachedRoute,
} from '@/features/missions/map/routeCache';

describe('route cache', () => {
  it.each([
    ['7', { latitude: 32.8863, longitude: 59.2411 }, 'op:7'],
    ['', { latitude: 32.8863, longitude: 59.2411 }, 'dest:32.88630,59.24110'],
    [undefined, { latitude: 32.123456, longitude: 59.1 }, 'dest:32.12346,59.10000'],
    [undefined, { latitude: 32.1 }, undefined],
    [undefined, undefined, undefined],
  ])('key of id %p and destination %p is %p', (id, destination, key) => {
    expect(buildRouteCacheKey(id, destination)).toBe(key);
  });

  it('stores, replaces and clears entries; nothing without a key', () => {
    setCachedRoute(undefined, { routeData: 1 });
    expect(getCachedRoute(undefined)).toBeUndefined();
    setCachedRoute('op:1', { routeData: 1 });
    setCachedRoute('op:1', { routeData: 2 });
    expect(getCachedRoute('op:1')).toEqual({ routeData: 2 });
    clearCachedRoute('op:1');
    expect(getCachedRoute('op:1')).toBeUndefined();
  });

  it('a cached route is found only for the destination it leads to', () => {
    const a = { latitude: 32.1, longitude: 59.1 };
    setCachedRoute('op:2', { routeData: { routes: [1] }, destinationKey: '32.10000,59.10000' });
    expect(findRouteFor('op:2', a)).toBeDefined();
    expect(findRouteFor('op:2', { latitude: 32.2, longitude: 59.1 })).toBeUndefined();
  });
});
