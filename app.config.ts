import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; the defaults point at
// the local test backend so that a fresh checkout runs without any setup.
const env = process.env;

const backendOrigin = env.EXPO_PUBLIC_BACKEND_ORIGIN ?? 'http://127.0.0.1:4010';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zavorin',
  slug: 'zavorin',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zavorin',
  android: {
    package: 'org.zavorin.app',
    softwareKeyboardLayoutMode: 'resize',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'fa',
  },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: Boolean(env.EXPO_PUBLIC_UPDATES_URL),
    url: env.EXPO_PUBLIC_UPDATES_URL || undefined,
    checkAutomatically: 'NEVER',
  },
  plugins: [
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    'expo-font',
    'expo-secure-store',
    'expo-notifications',
    'expo-updates',
    'expo-location',
    'expo-image-picker',
  ],
  extra: {
    backendOrigin,
    httpTimeoutMs: Number(env.EXPO_PUBLIC_HTTP_TIMEOUT_MS ?? 30000),
    updateMode: env.EXPO_PUBLIC_UPDATE_MODE ?? 'manual-prompt',
    updateProjectId: env.EXPO_PUBLIC_UPDATE_PROJECT_ID ?? '',
    updateUrl: env.EXPO_PUBLIC_UPDATES_URL ?? '',
    appKey: env.EXPO_PUBLIC_APP_KEY ?? 'zavorin',
    routingServiceUrl: env.EXPO_PUBLIC_ROUTING_URL ?? `${backendOrigin}/routing`,
    routingServiceKey: env.EXPO_PUBLIC_ROUTING_KEY ?? '',
    tileServerUrl:
      env.EXPO_PUBLIC_TILE_URL ?? `${backendOrigin}/tiles/styles/bright/{z}/{x}/{y}{r}.png`,
    mapLibrarySource: env.EXPO_PUBLIC_MAP_LIBRARY_URL ?? `${backendOrigin}/maplib`,
    mapLibraryScriptIntegrity: env.EXPO_PUBLIC_MAP_LIBRARY_SCRIPT_INTEGRITY ?? '',
    mapLibraryStyleIntegrity: env.EXPO_PUBLIC_MAP_LIBRARY_STYLE_INTEGRITY ?? '',
    mapIconFontSource: env.EXPO_PUBLIC_MAP_ICON_FONT_URL ?? `${backendOrigin}/maplib/icons.ttf`,
    webMapSearchOrigin: env.EXPO_PUBLIC_WEB_MAP_SEARCH_ORIGIN ?? 'https://maps.example.org',
    webMapOrigin: env.EXPO_PUBLIC_WEB_MAP_ORIGIN ?? 'https://map.example.org',
    eas: { projectId: env.EXPO_PUBLIC_UPDATE_PROJECT_ID || undefined },
  },
});
