import { Buffer } from 'node:buffer';

// Stand-in for the backend's stored pictures (documents, photos, degree
// images): any picture path under /storage/ or /images/ answers a drawn card
// naming the file, so that thumbnails and the viewer have something to show.
// A path whose file name begins with "missing" answers 404, as a removed file.
// An .svg picture under /storage/ (degree badges, avatars) is a round badge
// tinted by its path; any other file there is missing.
const PICTURE_PATH = /^\/(storage|images)\/([\w\-./]+)\.(jpe?g|png|webp)$/i;

const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function pictureOf(name) {
  const label = escapeXml(name);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
<rect width="640" height="480" fill="#e3f2f5"/>
<rect x="40" y="40" width="560" height="400" rx="24" fill="#ffffff" stroke="#457b9d" stroke-width="6"/>
<circle cx="150" cy="170" r="60" fill="#a8dadc"/>
<rect x="240" y="130" width="300" height="24" rx="12" fill="#457b9d"/>
<rect x="240" y="180" width="220" height="20" rx="10" fill="#a8dadc"/>
<rect x="90" y="280" width="460" height="18" rx="9" fill="#e0e0e0"/>
<rect x="90" y="320" width="380" height="18" rx="9" fill="#e0e0e0"/>
<text x="320" y="400" font-family="monospace" font-size="22" text-anchor="middle" fill="#1d3557">${label}</text>
</svg>`;
  return Buffer.from(svg, 'utf8');
}

export function handleMediaStandin(urlPath) {
  const match = PICTURE_PATH.exec(urlPath);
  if (!match) {
    if (!urlPath.startsWith('/storage/')) return null;
    if (!urlPath.endsWith('.svg')) return { status: 404, body: { error: 'no such picture' } };
    return badgeOf(urlPath);
  }
  const file = match[2].split('/').pop();
  if (file.startsWith('missing')) return { status: 404, body: { error: 'not found' } };
  return { status: 200, raw: pictureOf(`${match[2]}.${match[3]}`), type: 'image/svg+xml' };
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
