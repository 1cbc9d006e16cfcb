import type { appConfig as AppConfig } from '@/core/appConfig';

// The config reader over a native constants module whose manifest is given,
// as the binary's embedded app config file hands it over.
function readerWith(manifest: unknown): typeof AppConfig {
  let reader: typeof AppConfig | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (name: string) =>
        name === 'ExponentConstants' && manifest !== undefined ? { manifest } : null,
    }));
    jest.doMock('expo-constants', () => ({ __esModule: true, default: {} }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module over the mocks
    reader = require('@/core/appConfig').appConfig;
  });
  return reader!;
}

const EXTRA = { appVariant: 'production', backendOrigin: 'https://api.example.org' };

describe('appConfig.binaryExtra', () => {
  it.each([
    ['the JSON text Android hands over', JSON.stringify({ name: 'Zavorin', extra: EXTRA }), EXTRA],
    ['an object', { extra: EXTRA }, EXTRA],
    ['a damaged text', '{"extra":', null],
    ['a config without extra', '{"name":"Zavorin"}', undefined],
    ['no constants module', undefined, null],
  ])('reads %s', (_, manifest, extra) => {
    expect(readerWith(manifest).binaryExtra()).toEqual(extra);
  });
});
