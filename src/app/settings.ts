import Constants from 'expo-constants';

// Build settings, fixed when the app is built (app.config.ts reads them from
// the environment). Nothing here is entered by the member.
export type UpdateMode = 'manual-prompt' | 'auto' | 'disabled';

export type BuildSettings = {
  backendOrigin: string;
  apiBaseUrl: string;
  httpTimeoutMs: number;
  updateMode: UpdateMode;
  updateProjectId: string;
  updateUrl: string;
  appKey: string;
  routingServiceUrl: string;
  routingServiceKey: string;
  tileServerUrl: string;
  mapLibrarySource: string;
  webMapSearchOrigin: string;
  webMapOrigin: string;
};

const DEFAULT_ORIGIN = 'http://127.0.0.1:4010';

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

const positive = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

export function readBuildSettings(extra: Record<string, unknown> | undefined): BuildSettings {
  const e = extra ?? {};
  const backendOrigin = text(e.backendOrigin, DEFAULT_ORIGIN).replace(/\/+$/, '');
  const mode = text(e.updateMode, 'manual-prompt');
  return {
    backendOrigin,
    apiBaseUrl: `${backendOrigin}/api`,
    httpTimeoutMs: positive(e.httpTimeoutMs, 30000),
    updateMode: mode === 'auto' || mode === 'disabled' ? mode : 'manual-prompt',
    updateProjectId: text(e.updateProjectId, ''),
    updateUrl: text(e.updateUrl, ''),
    appKey: text(e.appKey, 'zavorin'),
    routingServiceUrl: text(e.routingServiceUrl, `${backendOrigin}/routing`),
    routingServiceKey: text(e.routingServiceKey, ''),
    tileServerUrl: text(e.tileServerUrl, `${backendOrigin}/tiles/{z}/{x}/{y}.png`),
    mapLibrarySource: text(e.mapLibrarySource, `${backendOrigin}/maplib`),
    webMapSearchOrigin: text(e.webMapSearchOrigin, 'https://maps.example.org'),
    webMapOrigin: text(e.webMapOrigin, 'https://map.example.org'),
  };
}

export const SETTINGS: BuildSettings = readBuildSettings(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
);
