import { createCanvas } from './png.mjs';

// Map tiles of a made-up town, drawn on a grid of the world's pixels so that
// neighbouring tiles join: blocks of houses between white streets, a wider
// main road every fourth street, a park here and there and a river across.
// A member reads them as a street map around the position the app marks.
const SIZE = 256;
const STREET_EVERY = 64;
const STREET = 6;
const MAIN_EVERY = 4 * STREET_EVERY;
const MAIN = 12;

const COLOURS = {
  land: '#F2EFE9',
  block: '#E4DED4',
  park: '#C8E6C1',
  water: '#AAD3DF',
  street: '#FFFFFF',
  casing: '#D3CDC3',
  main: '#F9D88C',
  mainCasing: '#E0B25A',
};

const mod = (n, m) => ((n % m) + m) % m;

// A block's own number, the same wherever it is drawn.
function blockHash(bx, by) {
  let h = (bx * 73_856_093) ^ (by * 19_349_663);
  h = Math.imul(h ^ (h >>> 13), 0x5bd1e995);
  return (h ^ (h >>> 15)) >>> 0;
}

// How far a world pixel lies into its street band (-1 when it lies in no band).
const inBand = (v, every, width) => (mod(v, every) < width ? mod(v, every) : -1);

function colourAt(gx, gy) {
  // A river winding across the whole map.
  const riverY = 900 + 120 * Math.sin(gx / 260);
  if (Math.abs(mod(gy, 2048) - riverY) < 18) return COLOURS.water;
  const mainX = inBand(gx, MAIN_EVERY, MAIN);
  const mainY = inBand(gy, MAIN_EVERY, MAIN);
  if (mainX >= 0 || mainY >= 0) {
    const edge = [mainX, mainY].some((d) => d === 0 || d === MAIN - 1);
    return edge ? COLOURS.mainCasing : COLOURS.main;
  }
  const sx = inBand(gx, STREET_EVERY, STREET);
  const sy = inBand(gy, STREET_EVERY, STREET);
  if (sx >= 0 || sy >= 0) {
    const edge = [sx, sy].some((d) => d === 0 || d === STREET - 1);
    return edge ? COLOURS.casing : COLOURS.street;
  }
  const hash = blockHash(Math.floor(gx / STREET_EVERY), Math.floor(gy / STREET_EVERY));
  if (hash % 9 === 0) return COLOURS.park;
  // Houses stand back from the street, with a garden between them.
  const inner = (v) => mod(v, STREET_EVERY) > STREET + 4 && mod(v, STREET_EVERY) < STREET_EVERY - 4;
  const split =
    mod(gx, STREET_EVERY) < STREET_EVERY / 2 + 2 && mod(gx, STREET_EVERY) > STREET_EVERY / 2 - 2;
  return inner(gx) && inner(gy) && !split ? COLOURS.block : COLOURS.land;
}

const drawn = new Map();

// The PNG of tile x, y at zoom z (the map's own grid of 256-pixel tiles).
export function mapTile(z, x, y) {
  const key = `${z}/${x}/${y}`;
  if (!drawn.has(key)) {
    const canvas = createCanvas(SIZE, SIZE, COLOURS.land);
    canvas.paint((px, py) => colourAt(x * SIZE + px, y * SIZE + py));
    drawn.set(key, canvas.toPng());
  }
  return drawn.get(key);
}
