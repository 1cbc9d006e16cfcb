import { appConfig } from './appConfig';

// Build settings, fixed when the app is built (app.config.ts reads them from
// the environment). Nothing here is entered by the member.
export type BuildSettings = {
  backendOrigin: string;
  apiBaseUrl: string;
  httpTimeoutMs: number;
  // "manual-prompt" offers a downloaded update in the root's banner; any
  // other mode announces nothing.
  updateMode: string;
  updateProjectId: string;
  updateUrl: string;
  // Whether the build carries the push service's configuration file.
  pushConfigured: boolean;
  appKey: string;
  routingServiceUrl: string;
  routingServiceKey: string;
  tileServerUrl: string;
  mapLibrarySource: string;
  mapLibraryScriptIntegrity: string;
  mapLibraryStyleIntegrity: string;
  mapIconFontSource: string;
  webMapSearchOrigin: string;
  webMapOrigin: string;
};

const DEFAULT_ORIGIN = 'http://127.0.0.1:4010';
const MAP_LIBRARY_SCRIPT_DIGEST = 'sha256-20nQCchB9co0qIjJZRGuk2/Z9VM+kNiyxNV1lvTlZBo=';
const MAP_LIBRARY_STYLE_DIGEST = 'sha256-p4NxAoJBhIIN+hmNHrzRCf9tD/miZyoHS5obTRR9BMY=';

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

const positive = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

export function readBuildSettings(extra: Record<string, unknown> | undefined): BuildSettings {
  const e = extra ?? {};
  const backendOrigin = text(e.backendOrigin, DEFAULT_ORIGIN).replace(/\/+$/, '');
  return {
    backendOrigin,
    apiBaseUrl: `${backendOrigin}/api`,
    httpTimeoutMs: positive(e.httpTimeoutMs, 30000),
    updateMode: text(e.updateMode, 'manual-prompt'),
    updateProjectId: text(e.updateProjectId, ''),
    updateUrl: text(e.updateUrl, ''),
    pushConfigured: e.pushConfigured === true,
    appKey: text(e.appKey, 'zavorin'),
    routingServiceUrl: text(e.routingServiceUrl, `${backendOrigin}/routing`),
    routingServiceKey: text(e.routingServiceKey, ''),
    tileServerUrl: text(e.tileServerUrl, `${backendOrigin}/tiles/styles/bright/{z}/{x}/{y}{r}.png`),
    mapLibrarySource: text(e.mapLibrarySource, `${backendOrigin}/maplib`),
    // Digests of the pinned map library's script and style sheet (version 1.9.4).
    mapLibraryScriptIntegrity: text(e.mapLibraryScriptIntegrity, MAP_LIBRARY_SCRIPT_DIGEST),
    mapLibraryStyleIntegrity: text(e.mapLibraryStyleIntegrity, MAP_LIBRARY_STYLE_DIGEST),
    // The icon font file of the map pages: the app's own Ionicons face.
    mapIconFontSource: text(e.mapIconFontSource, `${backendOrigin}/maplib/icons.ttf`),
    // Web maps have no address of their own to fall back to: every build names
    // them (app.config.ts), and without one nothing opens.
    webMapSearchOrigin: text(e.webMapSearchOrigin, ''),
    webMapOrigin: text(e.webMapOrigin, ''),
  };
}

export const SETTINGS: BuildSettings = readBuildSettings(appConfig.buildExtra());
