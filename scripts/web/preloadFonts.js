// Writes into an exported page's head the preloads of the text faces the
// first screen waits for, under the names this export gave them (the file's
// checksum in its name), so that the faces come while the script does. The
// page of public/index.html carries only the place for them: the development
// server serves that page as it stands and its fonts under other addresses,
// where a preload would fetch nothing the app uses.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const PLACE = '<!-- text face preloads -->';
const root = path.resolve(path.dirname(module.filename), '../..');

// The text faces, as `src/app/fonts.ts` requires them (paths from the root).
function textFaceFiles() {
  const source = readFileSync(path.join(root, 'src/app/fonts.ts'), 'utf8');
  const block = /TEXT_FONT_FILES[^{]*\{([^}]*)\}/.exec(source)?.[1] ?? '';
  return [...block.matchAll(/require\('\.\.\/\.\.\/([^']+)'\)/g)].map((match) => match[1]);
}

// Where the export put a file: its folder under assets/, its name with a checksum.
function exportedAddress(out, file) {
  const { dir, name, ext } = path.parse(file);
  const pattern = new RegExp(`^${name}\\.[0-9a-f]{32}\\${ext}$`);
  const found = readdirSync(path.join(out, 'assets', dir)).find((entry) => pattern.test(entry));
  if (!found) throw new Error(`the web export in ${out} has no ${file}`);
  return `/assets/${dir}/${found}`;
}

const preloadLink = (href) =>
  `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`;

function withPreloads(html, hrefs) {
  if (!html.includes(PLACE)) throw new Error(`the page has no "${PLACE}" in its head`);
  return html.replace(PLACE, hrefs.map(preloadLink).join('\n    '));
}

function preloadFonts(out) {
  const page = path.join(out, 'index.html');
  const hrefs = textFaceFiles().map((file) => exportedAddress(out, file));
  writeFileSync(page, withPreloads(readFileSync(page, 'utf8'), hrefs));
  return hrefs;
}

module.exports = { PLACE, textFaceFiles, exportedAddress, withPreloads, preloadFonts };

if (require.main === module) {
  try {
    preloadFonts(process.argv[2]);
  } catch (error) {
    console.error(`    ${error.message}`);
    process.exit(1);
  }
}
