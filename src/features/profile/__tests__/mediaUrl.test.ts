import { SETTINGS } from '@/core/settings';
import { isMediaPathValue, isResolvableMediaUrl, resolveMediaUrl } from '../mediaUrl';

const base = SETTINGS.backendOrigin;

describe('resolveMediaUrl', () => {
  it.each([
    ['members/12/a.jpg', `${base}/storage/members/12/a.jpg`],
    ['/storage/x.png', `${base}/storage/x.png`],
    ['Images/x.png', `${base}/Images/x.png`],
    ['MEMBERS/3/p.jpg', `${base}/storage/MEMBERS/3/p.jpg`],
    ['avatars/x.png', `${base}/images/avatars/x.png`],
    ['//avatars/x.png', `${base}/images//avatars/x.png`],
    ['docs\\scan 1.png', `${base}/images/docs\\scan 1.png`],
    ['  https://cdn.example.org/a b.jpg  ', 'https://cdn.example.org/a b.jpg'],
    ['HTTP://cdn.example.org/A.jpg', 'HTTP://cdn.example.org/A.jpg'],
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
