import * as Application from 'expo-application';

import { appConfig } from '@/core/appConfig';
import { SETTINGS } from '@/core/settings';

// The app's constants: the installed build's own version from the platform,
// the rest from the built configuration. A release takes its update address
// from the build settings, which hold it to what a release may call whatever
// update runs.
export const appConstants = {
  nativeVersion: (): unknown => Application.nativeApplicationVersion,
  configuredVersion: (): unknown => appConfig.configuredVersion(),
  updatesUrl: (): unknown => (SETTINGS.release ? SETTINGS.updateUrl : appConfig.updatesUrl()),
  installationId: (): unknown => appConfig.installationId(),
};
