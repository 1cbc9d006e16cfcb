import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The platform's app constants, read in one place.
export const appConstants = {
  nativeVersion: (): unknown => Application.nativeApplicationVersion,
  configuredVersion: (): unknown => Constants.expoConfig?.version,
  updatesUrl: (): unknown => (Constants.expoConfig?.updates as { url?: string } | undefined)?.url,
  installationId: (): unknown => Constants.sessionId,
};
