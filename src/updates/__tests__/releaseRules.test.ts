/*
 * Checks two rules for release data that comes from outside: a version must read as plain text
 * without throwing, and a download address passes only as a whole https address with a host. The
 * tables feed raw values straight to the rule under test and compare the result, so no mocks or
 * state are shared between rows.
 */
import { isSafeDownloadUrl, releaseVersion } from '@/updates/releaseRules';

// A value whose text form throws, as a hostile JSON answer can give.
const HOSTILE = { toString: 0 };

describe('releaseVersion', () => {
  // NaN, null and records give an empty string, which callers treat as having no version.
  it.each<[unknown, string]>([
    [' 2.1.0 ', '2.1.0'],
    [3, '3'],
    [NaN, ''],
    [HOSTILE, ''],
    [{ major: 2 }, ''],
    [null, ''],
  ])('a release version %p reads as %p', (value, expected) => {
    // The cast lets the table pass values that the declared field type forbids.
    expect(releaseVersion({ version: value } as never)).toBe(expected);
  });

  it('an absent release has no version', () => {
    expect(releaseVersion(null)).toBe('');
  });
});

describe('isSafeDownloadUrl', () => {
  it.each<[string, unknown, boolean]>([
    ['an https address', 'https://d.example.org/app.apk', true],
    ['an https address in capitals', 'HTTPS://D.EXAMPLE.ORG/app.apk', true],
    ['an https host alone', 'https://d.example.org', true],
    ['an http: address', 'http://d.example.org/app.apk', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['a scheme-relative address', '//d.example.org/app.apk', false],
    ['"https://" with no host', 'https://', false],
    ['"https:///" with an empty host', 'https:///app.apk', false],
    ['a blank for a host', 'https:// d.example.org', false],
    ['leading blanks', '  https://d.example.org/app.apk', false],
    ['a trailing line break', 'https://d.example.org/app.apk\n', false],
    ['a blank inside', 'https://d.example.org/my app.apk', false],
    ['a quote inside', 'https://d.example.org/app".apk', false],
    ['a backslash inside', 'https://d.example.org\\@evil.org/app.apk', false],
    ['https on the loopback', 'https://127.0.0.1/app.apk', true],
    ['http on the loopback', 'http://127.0.0.1/app.apk', false],
    ['an empty text', '', false],
    ['a number', 443, false],
    ['null', null, false],
    ['a record', { href: 'https://d.example.org' }, false],
  ])('%s: %p', (_name, url, safe) => {
    // The scheme decides here, not the host: the loopback address passes over https and fails over
    // http.
    expect(isSafeDownloadUrl(url)).toBe(safe);
  });
});
