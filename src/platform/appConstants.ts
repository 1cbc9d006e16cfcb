import * as Application from 'expo-application';

import { appConfig } from '@/core/appConfig';

// The app's constants: the installed build's own version from the platform,
// the rest from the built configuration.
export const appConstants = {
  nativeVersion: (): unknown => Application.nativeApplicationVersion,
  configuredVersion: (): unknown => appConfig.configuredVersion(),
  updatesUrl: (): unknown => appConfig.updatesUrl(),
  installationId: (): unknown => appConfig.installationId(),
};
