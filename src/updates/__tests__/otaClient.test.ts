import * as Updates from 'expo-updates';

import { otaClient } from '@/updates/otaClient';

// The shared setup replaces this module for every other suite; here the real
// module runs against a stand-in of the platform library, whose constants the
// tests set.
jest.unmock('@/updates/otaClient');
jest.mock('expo-updates', () => ({
  isEnabled: false,
  channel: null,
  runtimeVersion: null,
  updateId: null,
  isEmbeddedLaunch: false,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));

const lib = jest.mocked(Updates);
const setConstants = (values: Partial<Record<string, unknown>>) => Object.assign(lib, values);
const MANIFEST = { id: 'u-2', runtimeVersion: '1.0.0', createdAt: '2026-01-01' };

afterEach(() => jest.clearAllMocks());

it.each([
  [
    'an update launched from the device',
    {
      isEnabled: true,
      channel: 'production',
      runtimeVersion: '1.0.0',
      updateId: 'u-1',
      isEmbeddedLaunch: false,
    },
  ],
  [
    'a build without updates',
    { isEnabled: false, channel: null, runtimeVersion: null, updateId: null, isEmbeddedLaunch: true },
  ],
])('reads the running build of %s from the library each time', (_label, values) => {
  setConstants(values);
  expect({
    isEnabled: otaClient.isEnabled(),
    channel: otaClient.channel(),
    runtimeVersion: otaClient.runtimeVersion(),
    updateId: otaClient.updateId(),
    isEmbeddedLaunch: otaClient.isEmbeddedLaunch(),
  }).toEqual(values);
});

it.each<[string, unknown, unknown]>([
  [
    'a new update with its manifest',
    { isAvailable: true, manifest: MANIFEST, isRollBackToEmbedded: false },
    { isAvailable: true, manifest: MANIFEST },
  ],
  [
    'no update, dropping whatever else the library says',
    { isAvailable: false, manifest: undefined, reason: 'noUpdateAvailableOnServer' },
    { isAvailable: false },
  ],
  [
    'a roll-back to the built-in bundle as no update',
    { isAvailable: false, manifest: undefined, isRollBackToEmbedded: true },
    { isAvailable: false },
  ],
])('a check answers %s', async (_label, answer, expected) => {
  lib.checkForUpdateAsync.mockResolvedValue(answer as never);
  await expect(otaClient.checkForUpdate()).resolves.toEqual(expected);
});

it.each<[string, unknown, unknown]>([
  ['the manifest of a new update', { isNew: true, manifest: MANIFEST }, { manifest: MANIFEST }],
  ['no manifest when nothing new came', { isNew: false, manifest: undefined }, {}],
])('a download answers %s', async (_label, answer, expected) => {
  lib.fetchUpdateAsync.mockResolvedValue(answer as never);
  await expect(otaClient.fetchUpdate()).resolves.toEqual(expected);
});

it.each([
  ['check', 'checkForUpdate', 'checkForUpdateAsync'],
  ['download', 'fetchUpdate', 'fetchUpdateAsync'],
  ['reload', 'reload', 'reloadAsync'],
] as const)('a failed %s fails with the library error', async (_label, ours, theirs) => {
  lib[theirs].mockRejectedValueOnce(new Error('ERR_UPDATES_FETCH'));
  await expect(otaClient[ours]()).rejects.toThrow('ERR_UPDATES_FETCH');
});

it('reloads into the downloaded update through the library', async () => {
  await otaClient.reload();
  expect(lib.reloadAsync).toHaveBeenCalledTimes(1);
});
