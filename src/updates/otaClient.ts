/*
 * Narrows expo-updates to the few values and actions the update code uses, behind an object that
 * the browser build replaces with one of the same shape. Errors from the library are not caught
 * here and reach the caller as rejections.
 */
import * as Updates from 'expo-updates';

// The platform's over-the-air update client, used only through this module.
export type OtaManifest = { id?: string; runtimeVersion?: string; [key: string]: unknown };

export const otaClient = {
  isEnabled: (): boolean => Updates.isEnabled,
  channel: (): string | null => Updates.channel,
  runtimeVersion: (): string | null => Updates.runtimeVersion,
  updateId: (): string | null => Updates.updateId,
  isEmbeddedLaunch: (): boolean => Updates.isEmbeddedLaunch,
  async checkForUpdate(): Promise<{ isAvailable: boolean; manifest?: OtaManifest }> {
    const result = await Updates.checkForUpdateAsync();
    // The manifest is present only when an update is available.
    return result.isAvailable
      ? { isAvailable: true, manifest: result.manifest as OtaManifest }
      : { isAvailable: false };
  },
  async fetchUpdate(): Promise<{ manifest?: OtaManifest }> {
    const result = await Updates.fetchUpdateAsync();
    return { manifest: result.manifest as OtaManifest | undefined };
  },
  // Restarts the app's JavaScript, so state held only in memory is lost.
  reload: (): Promise<void> => Updates.reloadAsync(),
};
