import { appConstants } from '@/platform/appConstants';
import { getAppVersion, isVersionNewer, versionText } from '@/platform/appVersion';

// A value whose text form throws, as a hostile JSON answer can give.
const HOSTILE = { toString: 0 };

describe('version fields are read only as text or numbers', () => {
  it.each<[unknown, string]>([
    [' 2.1.0 ', '2.1.0'],
    [3, '3'],
    [2.5, '2.5'],
    [NaN, ''],
    [Infinity, ''],
    [HOSTILE, ''],
    [{ major: 2 }, ''],
    [['2'], ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads as %p', (value, expected) => {
    expect(versionText(value)).toBe(expected);
  });

  it.each([
    [HOSTILE, '1.0.0'],
    ['2.0.0', HOSTILE],
  ])('%p against %p compares without throwing', (candidate, installed) => {
    expect(() => isVersionNewer(candidate, installed)).not.toThrow();
  });
});

describe('isVersionNewer', () => {
  it.each([
    ['1.10.0', '1.9.9', true],
    ['2', '1.99.99', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2.3-beta', '1.2.3', false],
    ['1.2.10rc1', '1.2.9', true],
    ['V2.0.0', '1.0.0', false],
    ['', '1.0.0', false],
    [null, '1.0.0', false],
    [undefined, '1.0.0', false],
    ['0.0.1', '', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    [' 1.1', '1.0', true],
  ])('%p newer than %p: %s', (candidate, installed, expected) => {
    expect(isVersionNewer(candidate, installed)).toBe(expected);
  });
});

describe('getAppVersion', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [' 2.3.4 ', '9.9.9', '2.3.4'],
    [null, '1.4.0', '1.4.0'],
    ['   ', ' 1.5.0 ', '1.5.0'],
    [null, undefined, '1.0.0'],
    [undefined, '', '1.0.0'],
    [HOSTILE, 7, '7'],
  ])('native %p, configured %p -> %s', (native, configured, expected) => {
    jest.spyOn(appConstants, 'nativeVersion').mockReturnValue(native);
    jest.spyOn(appConstants, 'configuredVersion').mockReturnValue(configured);
    expect(getAppVersion()).toBe(expected);
  });

  it('gives 1.0.0 when the constants cannot be read', () => {
    jest.spyOn(appConstants, 'nativeVersion').mockImplementation(() => {
      throw new Error('no constants');
    });
    expect(getAppVersion()).toBe('1.0.0');
  });
});
