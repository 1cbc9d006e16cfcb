import { appConstants } from '@/platform/appConstants';
import { getAppVersion, isVersionNewer } from '@/updates/appVersion';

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
