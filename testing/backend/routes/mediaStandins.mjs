import { Buffer } from 'node:buffer';

import { storedPicture } from '../media/pictures.mjs';

// The backend's stored pictures (documents, photos, degree images): a
// picture path under /storage/ or /images/ answers the small picture its file
// name stands for (media/pictures.mjs); a path it knows no picture for
// answers 404, as a removed file. An .svg picture under /storage/ (degree
// badges, avatars) is a round badge tinted by its path.
const PICTURE_PATH = /^\/(storage|images)\/([\w\-./]+)\.(jpe?g|png|webp)$/i;

export function handleMediaStandin(urlPath) {
  const match = PICTURE_PATH.exec(urlPath);
  if (!match) {
    if (!urlPath.startsWith('/storage/')) return null;
    if (!urlPath.endsWith('.svg')) return { status: 404, body: { error: 'no such picture' } };
    return badgeOf(urlPath);
  }
  const stem = match[2].replace(/^members\//, '');
  const picture = storedPicture(stem);
  if (!picture) return { status: 404, body: { error: 'not found' } };
  return { status: 200, raw: picture, type: 'image/png' };
}

const TINTS = ['#E63946', '#457B9D', '#10B981', '#F59E0B', '#6D28D9', '#0EA5E9'];

function tintOf(text) {
  let sum = 0;
  for (const ch of text) sum = (sum * 31 + ch.codePointAt(0)) % 9973;
  return TINTS[sum % TINTS.length];
}

function badgeOf(urlPath) {
  const tint = tintOf(urlPath);
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="46" fill="${tint}"/>` +
    '<path d="M48 18l8.8 17.8 19.7 2.9-14.2 13.9 3.3 19.6L48 63l-17.6 9.2 3.3-19.6-14.2-13.9 19.7-2.9z" fill="#fff" fill-opacity="0.9"/>' +
    '</svg>';
  return { status: 200, raw: Buffer.from(svg, 'utf8'), type: 'image/svg+xml' };
}
