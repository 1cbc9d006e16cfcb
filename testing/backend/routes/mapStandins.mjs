import { Buffer } from 'node:buffer';

// Stand-ins for the road-routing service and the raster tile server.
// A 1x1 light grey PNG serves every tile.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

export function handleStandin(path, query, headers) {
  const tile = /^\/tiles\/\d+\/\d+\/\d+\.png$/.exec(path);
  if (tile) return { status: 200, raw: TILE, type: 'image/png' };

  const route = /^\/routing\/route\/v1\/driving\/([-\d.]+),([-\d.]+);([-\d.]+),([-\d.]+)$/.exec(
    path,
  );
  if (route) {
    const [fromLon, fromLat, toLon, toLat] = route.slice(1).map(Number);
    const midLon = (fromLon + toLon) / 2;
    const midLat = (fromLat + toLat) / 2;
    const coordinates = [
      [fromLon, fromLat],
      [midLon, fromLat],
      [midLon, midLat],
      [toLon, toLat],
    ];
    const km = Math.hypot(toLon - fromLon, toLat - fromLat) * 111;
    return {
      status: 200,
      body: {
        code: 'Ok',
        routes: [
          {
            distance: Math.round(km * 1000),
            duration: Math.round((km / 40) * 3600),
            geometry: { type: 'LineString', coordinates },
          },
        ],
        waypoints: [],
        keyReceived: Boolean(headers['x-api-key']),
        overview: query.overview ?? null,
      },
    };
  }
  return null;
}
