import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The browser build's page asks for the text faces in its head, before the
// script has run, under the names the export gave the files; a name that did
// not match would fetch nothing the app uses and leave the first text waiting.
type PreloadFonts = {
  PLACE: string;
  textFaceFiles: () => string[];
  preloadFonts: (out: string) => string[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fonts = require('../../../scripts/web/preloadFonts.js') as PreloadFonts;

const root = path.resolve(__dirname, '../../..');
const read = (file: string) => readFileSync(path.join(root, file));

// The web export names an asset by its path and the checksum of its content.
const exportedName = (file: string) => {
  const sum = createHash('md5').update(read(file)).digest('hex');
  return file.replace(/\.ttf$/, `.${sum}.ttf`);
};

const linksOf = (html: string) =>
  [...html.matchAll(/<link ([^>]*)\/?>/g)]
    .map((match) => match[1])
    .filter((attributes) => attributes.includes('rel="preload"'));

// An export as the bundler leaves it: the page as written, the faces renamed,
// and a file whose name only starts as a face's does.
function exportFolder() {
  const out = mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), 'export-'));
  mkdirSync(path.join(out, 'assets/assets/fonts'), { recursive: true });
  writeFileSync(path.join(out, 'index.html'), read('public/index.html'));
  for (const file of fonts.textFaceFiles()) {
    writeFileSync(path.join(out, 'assets', exportedName(file)), '');
  }
  writeFileSync(path.join(out, 'assets/assets/fonts/Vazirmatn-Bold.ttf.map'), '');
  return out;
}

it('the page as written (the development server serves it) preloads nothing, and keeps the place', () => {
  const page = read('public/index.html').toString();
  expect(linksOf(page)).toEqual([]);
  expect(page).toContain(fonts.PLACE);
});

it('the exported page asks, as a font face fetches it, for every text face the first screen waits for, as the export names it', () => {
  const faces = fonts.textFaceFiles();
  expect(faces).toHaveLength(4);
  const out = exportFolder();
  fonts.preloadFonts(out);
  const links = linksOf(readFileSync(path.join(out, 'index.html'), 'utf8'));
  const hrefs = links.map((attributes) => /href="([^"]+)"/.exec(attributes)?.[1]);
  expect(hrefs.sort()).toEqual(faces.map((file) => `/assets/${exportedName(file)}`).sort());
  // A font fetch is a CORS fetch: a preload without `crossorigin` is not reused.
  for (const attributes of links) {
    expect(attributes).toMatch(/\bas="font"/);
    expect(attributes).toMatch(/\bcrossorigin\b/);
  }
});

it('stops an export that lacks a face, naming it', () => {
  const out = exportFolder();
  const [first] = fonts.textFaceFiles();
  rmSync(path.join(out, 'assets', exportedName(first)));
  expect(() => fonts.preloadFonts(out)).toThrow(`has no ${first}`);
});
