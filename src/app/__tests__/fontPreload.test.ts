import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The browser build's page asks for the text faces in its head, before the
// script has run; a name that no longer matches what the export writes would
// fetch nothing the app uses and leave the first text waiting again.
const root = path.resolve(__dirname, '../../..');
const read = (file: string) => readFileSync(path.join(root, file));

// The text faces the app waits for, as `fonts.ts` requires them.
const textFaceFiles = () =>
  [
    ...read('src/app/fonts.ts')
      .toString()
      .matchAll(/require\('\.\.\/\.\.\/(assets\/fonts\/[^']+)'\)/g),
  ].map((match) => match[1]);

// The web export names an asset by its path and the checksum of its content.
const exportedAddress = (file: string) => {
  const sum = createHash('md5').update(read(file)).digest('hex');
  return `/assets/${file.replace(/\.ttf$/, `.${sum}.ttf`)}`;
};

const preloads = () =>
  [
    ...read('public/index.html')
      .toString()
      .matchAll(/<link ([^>]*)\/?>/g),
  ]
    .map((match) => match[1])
    .filter((attributes) => attributes.includes('rel="preload"'));

it('the page head asks, as a font face fetches it, for every text face the first screen waits for, as the export names it', () => {
  const faces = textFaceFiles();
  expect(faces).toHaveLength(4);
  const hrefs = preloads().map((attributes) => /href="([^"]+)"/.exec(attributes)?.[1]);
  expect(hrefs.sort()).toEqual(faces.map(exportedAddress).sort());
  // A font fetch is a CORS fetch: a preload without `crossorigin` is not reused.
  for (const attributes of preloads()) {
    expect(attributes).toMatch(/\bas="font"/);
    expect(attributes).toMatch(/\bcrossorigin\b/);
  }
});
