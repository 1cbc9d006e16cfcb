import Constants from 'expo-constants';
import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

// The constants module's own native side. On Android its `manifest` is the
// app config embedded in the binary at build time (as a JSON text); an
// over-the-air update never replaces that file, while `Constants.expoConfig`
// becomes the update's own manifest once the update launches.
const nativeConstants = requireOptionalNativeModule<{ manifest?: unknown }>('ExponentConstants');

function parsedConfig(value: unknown): unknown {
  if (typeof value !== 'string') return value ?? null;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}

// The only reader of the app's built configuration (app.config.ts) and the
// constants that come with it. Values are handed on as found; callers check them.
export const appConfig = {
  buildExtra: (): Record<string, unknown> | undefined =>
    Constants.expoConfig?.extra as Record<string, unknown> | undefined,
  // The extra of the config the installed binary was built with, or null
  // where the platform gives none (the browser build has no binary).
  binaryExtra: (): unknown => {
    if (Platform.OS === 'web') return null;
    const config = parsedConfig(nativeConstants?.manifest);
    return config !== null && typeof config === 'object'
      ? (config as { extra?: unknown }).extra
      : null;
  },
  // A debug binary loading its code from the development server, or the
  // browser build: neither is ever handed to members.
  isDevelopmentBuild: (): boolean => __DEV__ || Platform.OS === 'web',
  configuredVersion: (): unknown => Constants.expoConfig?.version,
  updatesUrl: (): unknown => (Constants.expoConfig?.updates as { url?: string } | undefined)?.url,
  installationId: (): unknown => Constants.sessionId,
};
