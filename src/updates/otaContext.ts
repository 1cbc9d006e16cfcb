/*
 * Gathers the update client's current values and the configured address into one snapshot, which
 * the update log and the probe use.
 */
import { nonEmptyStringOr } from '@/api/fieldReaders';
import { SETTINGS } from '@/core/settings';
import { appConstants } from '@/platform/appConstants';
import { otaClient } from './otaClient';

export type OtaDebugContext = {
  channel: string | null;
  runtimeVersion: string | null;
  updateId: string | null;
  isEnabled: boolean;
  isEmbeddedLaunch: boolean;
  updatesUrl: string;
  updatesProjectId: string;
};

// The app configuration's update URL, else the one given to the build.
export function getUpdatesServiceUrl(): string {
  return nonEmptyStringOr(appConstants.updatesUrl(), SETTINGS.updateUrl);
}

export function getOtaDebugContext(): OtaDebugContext {
  // Using || rather than ?? turns an empty string into null as well, so the ?? placeholders in the
  // log messages apply. Values are read afresh on each call.
  return {
    channel: otaClient.channel() || null,
    runtimeVersion: otaClient.runtimeVersion() || null,
    updateId: otaClient.updateId() || null,
    isEnabled: otaClient.isEnabled(),
    isEmbeddedLaunch: otaClient.isEmbeddedLaunch(),
    updatesUrl: getUpdatesServiceUrl(),
    updatesProjectId: SETTINGS.updateProjectId,
  };
}
