import { Buffer } from 'node:buffer';

// Stand-in for the backend's stored pictures (documents, photos, degree
// images): any picture path under /storage/ or /images/ answers a drawn card
// naming the file, so that thumbnails and the viewer have something to show.
// A path whose file name begins with "missing" answers 404, as a removed file.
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
  if (!match) return null;
  const file = match[2].split('/').pop();
  if (file.startsWith('missing')) return { status: 404, body: { error: 'not found' } };
  return { status: 200, raw: pictureOf(`${match[2]}.${match[3]}`), type: 'image/svg+xml' };
}
