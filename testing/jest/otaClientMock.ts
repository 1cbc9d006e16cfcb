// Stand-in for src/updates/otaClient: an enabled client whose answers tests set.
export const otaClient = {
  isEnabled: jest.fn(() => true),
  channel: jest.fn((): string | null => 'production'),
  runtimeVersion: jest.fn((): string | null => '1.0.0'),
  updateId: jest.fn((): string | null => 'running-update'),
  isEmbeddedLaunch: jest.fn(() => true),
  checkForUpdate: jest.fn(
    async () => ({ isAvailable: false }) as { isAvailable: boolean; manifest?: unknown },
  ),
  fetchUpdate: jest.fn(async () => ({ manifest: { id: 'u-2', runtimeVersion: '1.0.0' } })),
  reload: jest.fn(async () => undefined),
};
