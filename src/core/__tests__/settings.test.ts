import * as logModule from '@/core/log';
import { installedBinary, readBuildSettings, type InstalledBinary } from '@/core/settings';

// The extra a production binary is built with, as app.config.ts writes it.
const BUILT = {
  appVariant: 'production',
  backendOrigin: 'https://api.example.org',
  routingServiceUrl: 'https://api.example.org/routing',
  tileServerUrl: 'https://api.example.org/tiles/styles/bright/{z}/{x}/{y}{r}.png',
  mapLibrarySource: 'https://api.example.org/maplib',
  mapIconFontSource: 'https://api.example.org/maplib/icons.ttf',
  webMapSearchOrigin: 'https://search.example.net',
  webMapOrigin: 'https://map.example.net',
  updateUrl: 'https://u.example.org/p1',
};
const ADDRESS_KEYS = Object.keys(BUILT).filter((key) => key !== 'appVariant');
// Every other setting of that production build, none of them its default.
const BUILT_OTHERS = {
  httpTimeoutMs: 12000,
  updateMode: 'silent',
  updateProjectId: 'p1',
  pushConfigured: true,
  appKey: 'zavorin-release',
  routingServiceKey: 'routing-key-1',
  mapLibraryScriptIntegrity: 'sha256-release-script',
  mapLibraryStyleIntegrity: 'sha256-release-style',
};
const OTHER_KEYS = Object.keys(BUILT_OTHERS);

// The extra of an update published from a shell without the release settings.
const DEVELOPMENT_UPDATE = {
  appVariant: 'development',
  backendOrigin: 'http://127.0.0.1:4010',
  routingServiceUrl: 'http://127.0.0.1:4010/routing',
  tileServerUrl: 'http://127.0.0.1:4010/tiles/styles/bright/{z}/{x}/{y}{r}.png',
  mapLibrarySource: 'http://127.0.0.1:4010/maplib',
  mapIconFontSource: 'http://127.0.0.1:4010/maplib/icons.ttf',
  webMapSearchOrigin: 'https://maps.example.org',
  webMapOrigin: 'https://map.example.org',
  updateUrl: '',
};
const NEW_ORIGIN_UPDATE = {
  ...BUILT,
  backendOrigin: 'https://api2.example.org',
  routingServiceUrl: 'https://api2.example.org/routing',
};

// What a development shell's config gives for them (app.config.ts's defaults).
const DEVELOPMENT_OTHERS = {
  httpTimeoutMs: 30000,
  updateMode: 'manual-prompt',
  updateProjectId: '',
  pushConfigured: false,
  appKey: 'zavorin',
  routingServiceKey: '',
  mapLibraryScriptIntegrity: '',
  mapLibraryStyleIntegrity: '',
};

const RELEASE: InstalledBinary = { release: true, builtExtra: BUILT };
const RELEASE_WITH_OTHERS: InstalledBinary = {
  release: true,
  builtExtra: { ...BUILT, ...BUILT_OTHERS },
};
const RELEASE_UNREADABLE: InstalledBinary = { release: true, builtExtra: null };

const addressesOf = (settings: Record<string, unknown>) =>
  Object.fromEntries(ADDRESS_KEYS.map((key) => [key, settings[key]]));

let warned: jest.SpyInstance;
let failed: jest.SpyInstance;
beforeEach(() => {
  warned = jest.spyOn(logModule, 'warn').mockImplementation(() => undefined);
  failed = jest.spyOn(logModule, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('readBuildSettings in a release binary', () => {
  const none = Object.fromEntries(ADDRESS_KEYS.map((key) => [key, '']));
  const SERVICES = [
    'backendOrigin',
    'routingServiceUrl',
    'tileServerUrl',
    'mapLibrarySource',
    'mapIconFontSource',
  ];
  const ALL = [...SERVICES, 'webMapSearchOrigin', 'webMapOrigin'];
  it.each([
    ['a development update, the built config readable', DEVELOPMENT_UPDATE, RELEASE, BUILT, []],
    ['an update without addresses, the built config readable', {}, RELEASE, BUILT, []],
    ['a development update, no built config', DEVELOPMENT_UPDATE, RELEASE_UNREADABLE, none, ALL],
    ['an update without addresses, no built config', {}, RELEASE_UNREADABLE, none, ALL],
    ['an update of good addresses', NEW_ORIGIN_UPDATE, RELEASE, NEW_ORIGIN_UPDATE, []],
    [
      'an update of good addresses, no built config',
      NEW_ORIGIN_UPDATE,
      RELEASE_UNREADABLE,
      NEW_ORIGIN_UPDATE,
      [],
    ],
  ])('under %s', (_, update, binary, expected: Record<string, string>, refused) => {
    const settings = readBuildSettings(update, binary);
    expect(addressesOf(settings)).toEqual(addressesOf(expected));
    expect(settings.refused).toEqual(refused);
    expect(settings.apiBaseUrl).toBe(expected.backendOrigin ? `${expected.backendOrigin}/api` : '');
    expect(settings.release).toBe(true);
  });

  it.each([
    ['https://127.1', /loopback/],
    ['https://[::ffff:7f00:1]', /loopback/],
    ['https://localhost.', /loopback/],
    ['https://0.1.2.3', /unspecified/],
    ['https://192.168.1.20:4010', /private network/],
    ['https://[fd00::20]', /private network/],
    ['https://127\u30020\u30020\u30021', /loopback/],
    ['http://api.example.org', /not an https address/],
    ['', /not an https address/],
  ])('keeps the built-in backend over %j and logs why', (origin, reason) => {
    const settings = readBuildSettings({ ...BUILT, backendOrigin: origin }, RELEASE);
    expect(settings.backendOrigin).toBe(BUILT.backendOrigin);
    expect(warned).toHaveBeenCalledWith(
      '[settings]',
      expect.stringContaining('built-in one is kept'),
      expect.objectContaining({ setting: 'backendOrigin', reason: expect.stringMatching(reason) }),
    );
    expect(failed).not.toHaveBeenCalled();
  });

  const othersOf = (settings: Record<string, unknown>) =>
    Object.fromEntries(OTHER_KEYS.map((key) => [key, settings[key]]));
  const RELEASE_UPDATE_OTHERS = {
    ...BUILT_OTHERS,
    appKey: 'zavorin-next',
    routingServiceKey: 'routing-key-2',
  };
  it.each([
    ['a development update', { ...DEVELOPMENT_UPDATE, ...DEVELOPMENT_OTHERS }, BUILT_OTHERS],
    ['an update that names no variant', { ...BUILT, appVariant: '', ...DEVELOPMENT_OTHERS }, BUILT_OTHERS],
    [
      'a preview update on a production binary',
      { ...BUILT, appVariant: 'preview', ...RELEASE_UPDATE_OTHERS },
      BUILT_OTHERS,
    ],
    ['an update without any setting', {}, BUILT_OTHERS],
    [
      'a production update',
      { ...NEW_ORIGIN_UPDATE, ...RELEASE_UPDATE_OTHERS },
      RELEASE_UPDATE_OTHERS,
    ],
  ])('takes every other setting from one release config under %s', (_, update, expected) => {
    const settings = readBuildSettings(update, RELEASE_WITH_OTHERS);
    expect(othersOf(settings)).toEqual(expected);
  });

  it("keeps a preview update's addresses off a production binary", () => {
    const settings = readBuildSettings({ ...NEW_ORIGIN_UPDATE, appVariant: 'preview' }, RELEASE);
    expect(addressesOf(settings)).toEqual(addressesOf(BUILT));
    expect(warned).toHaveBeenCalledWith(
      '[settings]',
      expect.stringContaining('built-in one is kept'),
      expect.objectContaining({
        setting: 'backendOrigin',
        reason: 'comes from a config of the "preview" variant, not of this binary\'s "production"',
      }),
    );
  });

  it('takes a release update whole where the built config cannot be read', () => {
    const update = { ...NEW_ORIGIN_UPDATE, ...RELEASE_UPDATE_OTHERS };
    expect(othersOf(readBuildSettings(update, RELEASE_UNREADABLE))).toEqual(RELEASE_UPDATE_OTHERS);
  });

  it("takes none of a development update's addresses, and says so", () => {
    readBuildSettings({ ...DEVELOPMENT_UPDATE, webMapOrigin: 'https://map.example.net' }, RELEASE);
    expect(warned).toHaveBeenCalledWith(
      '[settings]',
      expect.stringContaining('built-in one is kept'),
      expect.objectContaining({
        setting: 'webMapOrigin',
        reason: 'comes from a config of the "development" variant, not of this binary\'s "production"',
      }),
    );
  });

  it('logs each address it refuses, and why', () => {
    readBuildSettings(
      { ...BUILT, tileServerUrl: 'https://localhost/{z}/{x}/{y}.png' },
      RELEASE_UNREADABLE,
    );
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledWith(
      '[settings]',
      expect.stringContaining('nothing is sent to it'),
      expect.objectContaining({
        setting: 'tileServerUrl',
        reason: expect.stringMatching(/loopback/),
      }),
    );
  });

  it('leaves a release without updates without an update address', () => {
    const settings = readBuildSettings(
      { ...BUILT, updateUrl: '' },
      { release: true, builtExtra: { ...BUILT, updateUrl: '' } },
    );
    expect(settings.updateUrl).toBe('');
    expect(settings.refused).toEqual([]);
  });
});

describe('readBuildSettings in a development build', () => {
  it('keeps the local test backend as its default', () => {
    const settings = readBuildSettings({}, { release: false, builtExtra: null });
    expect(settings.backendOrigin).toBe('http://127.0.0.1:4010');
    expect(settings.apiBaseUrl).toBe('http://127.0.0.1:4010/api');
    expect(settings.tileServerUrl).toBe(
      'http://127.0.0.1:4010/tiles/styles/bright/{z}/{x}/{y}{r}.png',
    );
    expect(settings.refused).toEqual([]);
    expect(failed).not.toHaveBeenCalled();
  });
});

describe('installedBinary', () => {
  it.each([
    ['a production config is a release', BUILT, false, true],
    [
      'a preview config is a release, even in a debug binary',
      { ...BUILT, appVariant: 'preview' },
      true,
      true,
    ],
    ['a development config is no release', DEVELOPMENT_UPDATE, false, false],
    ['no readable config in a release bundle is a release', null, false, true],
    ['a damaged config in a release bundle is a release', 'not a record', false, true],
    ['no readable config in a development build is no release', null, true, false],
  ])('%s', (_, built, development, release) => {
    expect(installedBinary(built, development).release).toBe(release);
  });
});
