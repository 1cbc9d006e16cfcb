import Constants from 'expo-constants';

// The only reader of the app's built configuration (app.config.ts) and the
// constants that come with it. Values are handed on as found; callers check them.
export const appConfig = {
  buildExtra: (): Record<string, unknown> | undefined =>
    Constants.expoConfig?.extra as Record<string, unknown> | undefined,
  configuredVersion: (): unknown => Constants.expoConfig?.version,
  updatesUrl: (): unknown => (Constants.expoConfig?.updates as { url?: string } | undefined)?.url,
  installationId: (): unknown => Constants.sessionId,
};
