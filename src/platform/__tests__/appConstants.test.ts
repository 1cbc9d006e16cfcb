import type { BuildSettings } from '@/core/settings';

// The update address a build reports, with the running config's update URL
// that of an update published from a development shell.
function updatesUrlOf(settings: Partial<BuildSettings>): unknown {
  let url: unknown;
  jest.isolateModules(() => {
    jest.doMock('@/core/appConfig', () => ({
      appConfig: { updatesUrl: () => 'http://127.0.0.1:4010/updates' },
    }));
    jest.doMock('@/core/settings', () => ({ SETTINGS: settings }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module over the mock
    url = require('@/platform/appConstants').appConstants.updatesUrl();
  });
  return url;
}

describe('appConstants.updatesUrl', () => {
  it.each([
    [
      'a release takes the address its settings hold',
      { release: true, updateUrl: 'https://u.example.org/p1' },
      'https://u.example.org/p1',
    ],
    ['a release whose update address was refused has none', { release: true, updateUrl: '' }, ''],
    [
      'a development build reads the running config',
      { release: false, updateUrl: '' },
      'http://127.0.0.1:4010/updates',
    ],
  ])('%s', (_, settings, url) => {
    expect(updatesUrlOf(settings)).toBe(url);
  });
});
