// Draws the app's launcher, adaptive, splash and notification icons: a white
// life ring on the app's red. Run once; the PNGs are committed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const RED = [0xe6, 0x39, 0x46, 255];
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
function png(size, pixel) {
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const p = pixel(x / size, y / size);
      raw.set(p, y * (size * 4 + 1) + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
// A life ring between radii inner and outer around the centre, in unit
// coordinates, cut by four bands on the diagonals.
const inRing = (x, y, inner, outer) => {
  const dx = x - 0.5;
  const dy = y - 0.5;
  const r = Math.hypot(dx, dy);
  if (r < inner || r > outer) return false;
  const band = (outer - inner) * 0.55;
  return Math.abs(Math.abs(dx) - Math.abs(dy)) / Math.SQRT2 > band / 2;
};

const out = (name, data) =>
  writeFileSync(new URL(`../../assets/images/${name}`, import.meta.url), data);
out(
  'app-icon.png',
  png(1024, (x, y) => (inRing(x, y, 0.17, 0.32) ? WHITE : RED)),
);
// The adaptive icon's foreground stays inside the central safe zone.
out(
  'adaptive-icon.png',
  png(1024, (x, y) => (inRing(x, y, 0.12, 0.22) ? WHITE : CLEAR)),
);
// The launch splash draws it on the app's red (the splash configuration's
// background colour); Android shows it inside a circle two thirds of the
// splash icon's box, which the ring stays within.
out(
  'splash-icon.png',
  png(1024, (x, y) => (inRing(x, y, 0.25, 0.45) ? WHITE : CLEAR)),
);
// Status-bar icons are drawn by the system from the alpha channel alone.
out(
  'notification-icon.png',
  png(96, (x, y) => (inRing(x, y, 0.2, 0.42) ? WHITE : CLEAR)),
);
