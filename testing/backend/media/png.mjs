import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

// A small raster canvas of filled shapes, written out as a PNG.

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

export function createCanvas(width, height, background) {
  const pixels = Buffer.alloc(width * height * 3);
  const put = (x, y, [r, g, b]) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 3;
    pixels[i] = r;
    pixels[i + 1] = g;
    pixels[i + 2] = b;
  };
  const fillWhere = (colour, inside) => {
    const c = rgb(colour);
    for (let y = 0; y < height; y += 1)
      for (let x = 0; x < width; x += 1) if (inside(x, y)) put(x, y, c);
  };
  const canvas = {
    width,
    height,
    rect: (x, y, w, h, colour) =>
      fillWhere(colour, (px, py) => px >= x && px < x + w && py >= y && py < y + h),
    ellipse: (cx, cy, rx, ry, colour) =>
      fillWhere(colour, (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1),
    circle: (cx, cy, r, colour) => canvas.ellipse(cx, cy, r, r, colour),
    // Every pixel the colour `colourAt(x, y)` names; none where it names none.
    paint: (colourAt) => {
      const known = new Map();
      for (let y = 0; y < height; y += 1)
        for (let x = 0; x < width; x += 1) {
          const colour = colourAt(x, y);
          if (!colour) continue;
          if (!known.has(colour)) known.set(colour, rgb(colour));
          put(x, y, known.get(colour));
        }
    },
    // A stroke of the given thickness through y = f(x), from x0 to x1.
    curve: (x0, x1, f, thickness, colour) => {
      const c = rgb(colour);
      for (let x = x0; x <= x1; x += 0.25) {
        const y = f(x);
        for (let dy = -thickness / 2; dy <= thickness / 2; dy += 0.5)
          for (let dx = -thickness / 2; dx <= thickness / 2; dx += 0.5)
            put(Math.round(x + dx), Math.round(y + dy), c);
      }
    },
    toPng: () => {
      const rows = Buffer.alloc((width * 3 + 1) * height);
      for (let y = 0; y < height; y += 1) {
        rows[y * (width * 3 + 1)] = 0;
        pixels.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
      }
      const header = Buffer.alloc(13);
      header.writeUInt32BE(width, 0);
      header.writeUInt32BE(height, 4);
      header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, no interlace
      return Buffer.concat([
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        chunk('IHDR', header),
        chunk('IDAT', deflateSync(rows)),
        chunk('IEND', Buffer.alloc(0)),
      ]);
    },
  };
  canvas.rect(0, 0, width, height, background);
  return canvas;
}
