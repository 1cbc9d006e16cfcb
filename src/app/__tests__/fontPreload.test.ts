import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web page asks for the text faces beside its script, under the addresses
// the export gives them ("/assets/<path>.<md5 of the content>.ttf"). A face
// changed or added without its line there would be fetched twice, or wait
// for the script again.
const root = path.resolve(__dirname, '../../..');
const read = (file: string) => readFileSync(path.join(root, file));

const requiredFaces = [
  ...read('src/app/fonts.ts')
    .toString()
    .matchAll(/require\('\.\.\/\.\.\/(assets\/fonts\/[^']+\.ttf)'\)/g),
].map((match) => match[1]);

const exportedAddress = (file: string) => {
  const md5 = createHash('md5').update(read(file)).digest('hex');
  return `/assets/${file.replace(/\.ttf$/, `.${md5}.ttf`)}`;
};

const preloads = [
  ...read('public/index.html')
    .toString()
    .matchAll(/<link\s+rel="preload"\s+href="([^"]+)"([^>]*)>/g),
];

test('the page preloads exactly the text faces, at their exported addresses, as the font loader asks', () => {
  expect(requiredFaces).toHaveLength(4);
  expect(preloads.map((link) => link[1]).sort()).toEqual(requiredFaces.map(exportedAddress).sort());
  for (const [, , attributes] of preloads) {
    // A font is fetched in CORS mode; a preload in another mode is not reused.
    expect(attributes).toContain('as="font"');
    expect(attributes).toContain('crossorigin');
  }
});
