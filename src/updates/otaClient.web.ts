import type { OtaManifest } from './otaClient';

export type { OtaManifest } from './otaClient';

// The browser build has no over-the-air updates: the client is disabled and
// every action says so.
const notAvailable = () => new Error('over-the-air updates are not available in the browser build');

export const otaClient = {
  isEnabled: (): boolean => false,
  channel: (): string | null => null,
  runtimeVersion: (): string | null => null,
  updateId: (): string | null => null,
  isEmbeddedLaunch: (): boolean => true,
  checkForUpdate: async (): Promise<{ isAvailable: boolean; manifest?: OtaManifest }> => {
    throw notAvailable();
  },
  fetchUpdate: async (): Promise<{ manifest?: OtaManifest }> => {
    throw notAvailable();
  },
  reload: async (): Promise<void> => {
    throw notAvailable();
  },
};
