import { Buffer } from 'node:buffer';

// Stand-in for the media store: every picture path under /storage/ that ends
// in .svg is a round badge tinted by its path; any other file there is missing.
const TINTS = ['#E63946', '#457B9D', '#10B981', '#F59E0B', '#6D28D9', '#0EA5E9'];

function tintOf(text) {
  let sum = 0;
  for (const ch of text) sum = (sum * 31 + ch.codePointAt(0)) % 9973;
  return TINTS[sum % TINTS.length];
}

export function mediaStandin(urlPath) {
  if (!urlPath.startsWith('/storage/')) return null;
  if (!urlPath.endsWith('.svg')) return { status: 404, body: { error: 'no such picture' } };
  const tint = tintOf(urlPath);
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="46" fill="${tint}"/>` +
    '<path d="M48 18l8.8 17.8 19.7 2.9-14.2 13.9 3.3 19.6L48 63l-17.6 9.2 3.3-19.6-14.2-13.9 19.7-2.9z" fill="#fff" fill-opacity="0.9"/>' +
    '</svg>';
  return { status: 200, raw: Buffer.from(svg, 'utf8'), type: 'image/svg+xml' };
}
