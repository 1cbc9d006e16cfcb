import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('./buildSettings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { UPDATE_SIGNING } = require('./plugins/updateSigning');

// Build settings come from the environment at build time (the build profiles of
// eas.json set them for each variant). Development defaults to the local test
// backend so that a fresh checkout runs without any setup; a release variant
// refuses to configure without its https services, and Gradle refuses a
// release task without a release variant (plugins/releaseGuard.js).
const env = process.env;
const VERSION = '1.0.0';
const build = readBuildSettings(env, VERSION);

const BRAND_COLOR = '#E63946';
// The id of the general channel in src/notifications/channels.ts.
const DEFAULT_NOTIFICATION_CHANNEL = 'default';

// Permissions the features use: network, location, camera and picked images,
// notifications (with their vibration), biometrics. Library defaults beyond these are blocked.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zavorin',
  slug: 'zavorin',
  version: VERSION,
  orientation: 'portrait',
  scheme: 'zavorin',
  icon: './assets/images/app-icon.png',
  android: {
    package: 'org.zavorin.app',
    versionCode: build.versionCode,
    softwareKeyboardLayoutMode: 'resize',
    // Member data stays out of the phone's backups (plugins/withNoDeviceBackup.js).
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: BRAND_COLOR,
    },
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: BLOCKED_PERMISSIONS,
    ...(build.googleServicesFile ? { googleServicesFile: build.googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'fa',
  },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: Boolean(build.updateUrl),
    url: build.updateUrl || undefined,
    checkAutomatically: 'NEVER',
    requestHeaders: { 'expo-channel-name': build.updateChannel },
    // A release runs only updates signed with the project's key; a
    // development build takes unsigned ones from any shell.
    ...(build.release ? UPDATE_SIGNING : {}),
  },
  plugins: [
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    'expo-font',
    // Its backup rules would keep the rest of the app's storage in backups.
    ['expo-secure-store', { configureAndroidBackup: false }],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        backgroundColor: BRAND_COLOR,
        imageWidth: 200,
        resizeMode: 'contain',
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/images/notification-icon.png',
        color: BRAND_COLOR,
        // A push message that names no channel lands in the app's general
        // channel (created at start, src/notifications/channels.ts), not in
        // the system's "Miscellaneous" one.
        defaultChannel: DEFAULT_NOTIFICATION_CHANNEL,
      },
    ],
    'expo-updates',
    'expo-location',
    ['expo-image-picker', { microphonePermission: false }],
    './plugins/withReleaseSigning',
    './plugins/withReleaseGuard',
    './plugins/withDeviceStoreSize',
    './plugins/withNoDeviceBackup',
  ],
  extra: {
    // The app has no file-based router; named here, the folder the bundler
    // would otherwise guess for one (src/app) is taken without a line about it
    // on every start.
    router: { root: 'src/app' },
    // Read back by the release guard of the Gradle build (plugins/releaseGuard.js).
    appVariant: build.variant,
    backendOrigin: build.backendOrigin,
    httpTimeoutMs: Number(env.EXPO_PUBLIC_HTTP_TIMEOUT_MS ?? 30000),
    updateMode: env.EXPO_PUBLIC_UPDATE_MODE ?? 'manual-prompt',
    updateProjectId: build.updateProjectId,
    updateUrl: build.updateUrl,
    pushConfigured: Boolean(build.googleServicesFile),
    appKey: env.EXPO_PUBLIC_APP_KEY ?? 'zavorin',
    routingServiceUrl: build.routingServiceUrl,
    routingServiceKey: env.EXPO_PUBLIC_ROUTING_KEY ?? '',
    tileServerUrl: build.tileServerUrl,
    mapLibrarySource: build.mapLibrarySource,
    mapLibraryScriptIntegrity: env.EXPO_PUBLIC_MAP_LIBRARY_SCRIPT_INTEGRITY ?? '',
    mapLibraryStyleIntegrity: env.EXPO_PUBLIC_MAP_LIBRARY_STYLE_INTEGRITY ?? '',
    mapIconFontSource: build.mapIconFontSource,
    webMapSearchOrigin: build.webMapSearchOrigin,
    webMapOrigin: build.webMapOrigin,
    eas: { projectId: build.updateProjectId || undefined },
  },
});
