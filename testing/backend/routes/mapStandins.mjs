import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { mapTile } from '../media/tiles.mjs';
import { handleMediaStandin } from './mediaStandins.mjs';

// Stand-ins for the road-routing service and the raster tile server (and,
// through mediaStandins.mjs, for the backend's stored pictures). Tiles are
// drawn as a street map (media/tiles.mjs).

// The local copy of the map library (a dev dependency) stands in for its
// published source, so browser tests load it without a network.
const LIBRARY_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../node_modules/leaflet/dist',
);
const LIBRARY_FILES = {
  '/maplib/leaflet.js': ['leaflet.js', 'text/javascript; charset=utf-8'],
  '/maplib/leaflet.css': ['leaflet.css', 'text/css; charset=utf-8'],
};
// The map pages' icon font is the Ionicons face the app ships, served from the
// installed package.
const ICON_FONT = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);

function packageFile(file, type, missing) {
  try {
    return { status: 200, raw: readFileSync(file), type };
  } catch {
    return { status: 404, body: { error: missing } };
  }
}

function libraryFile(urlPath) {
  const entry = LIBRARY_FILES[urlPath];
  if (entry) {
    return packageFile(path.join(LIBRARY_DIR, entry[0]), entry[1], 'map library copy missing');
  }
  if (urlPath === '/maplib/icons.ttf')
    return packageFile(ICON_FONT, 'font/ttf', 'icon font missing');
  return null;
}

export function handleStandin(urlPath, query, headers) {
  const tile =
    /^\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(urlPath) ??
    /^\/tiles\/styles\/bright\/(\d+)\/(\d+)\/(\d+)(?:@2x)?\.png$/.exec(urlPath);
  if (tile) {
    const [z, x, y] = tile.slice(1, 4).map(Number);
    return { status: 200, raw: mapTile(z, x, y), type: 'image/png' };
  }

  const picture = handleMediaStandin(urlPath);
  if (picture) return picture;

  const lib = libraryFile(urlPath);
  if (lib) return lib;

  const route =
    /^\/routing\/(?:routes\/)?route\/v1\/driving\/([-\d.]+),([-\d.]+);([-\d.]+),([-\d.]+)$/.exec(
      urlPath,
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
