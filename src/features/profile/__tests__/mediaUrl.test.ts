/*
 * Pins which backend values count as media paths and how they become full addresses.
 * resolveMediaUrl gives a complete address or null, while the two predicates only judge the value
 * as received.
 */
import { SETTINGS } from '@/core/settings';
import { isMediaPathValue, isResolvableMediaUrl, resolveMediaUrl } from '../mediaUrl';

const base = SETTINGS.backendOrigin;

describe('resolveMediaUrl', () => {
  // Paths under members go to /storage, paths already under storage or images keep their folder,
  // and other folders such as avatars go under /images. The folder matches in either letter case
  // but is written as received. Parent segments give null, even when written as %2e%2e, and so
  // does plain http.
  it.each([
    ['members/12/a.jpg', `${base}/storage/members/12/a.jpg`],
    ['/storage/x.png', `${base}/storage/x.png`],
    ['Images/x.png', `${base}/Images/x.png`],
    ['MEMBERS/3/p.jpg', `${base}/storage/MEMBERS/3/p.jpg`],
    ['avatars/x.png', `${base}/images/avatars/x.png`],
    ['//avatars/x.png', `${base}/images//avatars/x.png`],
    ['docs\\scan 1.png', `${base}/images/docs%5Cscan%201.png`],
    ['members/"x" \'y\'.png', `${base}/storage/members/%22x%22%20%27y%27.png`],
    ['members/../../admin', null],
    ['members/%2e%2e/admin', null],
    ['  https://cdn.example.org/a b.jpg  ', 'https://cdn.example.org/a%20b.jpg'],
    ['HTTPS://cdn.example.org/A.jpg', 'HTTPS://cdn.example.org/A.jpg'],
    ['HTTP://cdn.example.org/A.jpg', null],
    ['https://cdn.example.org/../a.jpg', null],
    ['https://a"b.org/x.jpg', null],
    [`${base}/storage/x.png`, `${base}/storage/x.png`],
    [{ path: 'members/1/a.jpg' }, null],
    ['photo.jpg', null],
    ['   ', null],
    ['', null],
    [null, null],
    [undefined, null],
    [5, null],
  ])('%p gives %p', (value, expected) => {
    expect(resolveMediaUrl(value)).toBe(expected);
  });
});

// The address with a leading blank shows the difference: it can be resolved after trimming, but
// cannot be loaded as it stands.
it.each([
  ['members/1/a.jpg', true, false],
  ['https://x.org/a.jpg', true, true],
  [' https://x.org/a.jpg', true, false],
  ['a\\b.jpg', true, false],
  ['photo.jpg', false, false],
  ['   ', false, false],
  [42, false, false],
  [{ url: 'https://x.org' }, false, false],
])('%p: a media path %p, loadable as it stands %p', (value, isPath, isLoadable) => {
  expect(isMediaPathValue(value)).toBe(isPath);
  expect(isResolvableMediaUrl(value)).toBe(isLoadable);
});
