// Points every component that draws an Ionicons glyph at the app's own icon
// (src/ui/Ionicons.tsx), which hides the glyph from assistive technology.
// Idempotent: run it again after merging code that imports the family directly.
//   node scripts/codemods/hide-icon-glyphs.mjs
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const ROOT = join(import.meta.dirname, '..', '..', 'src');
const WRAPPER = join(ROOT, 'ui', 'Ionicons.tsx');
const FAMILY_IMPORT = "import Ionicons from '@expo/vector-icons/Ionicons';";

const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : walk(path);
    return path.endsWith('.tsx') ? [path] : [];
  });

// The import statements of a file: their first and last line and their source.
function importStatements(lines) {
  const statements = [];
  for (let i = 0; i < lines.length; i += 1) {
    if (!lines[i].startsWith('import ')) continue;
    let end = i;
    while (!/;\s*$/.test(lines[end])) end += 1;
    const source = /from '([^']+)'/.exec(lines.slice(i, end + 1).join('\n'))?.[1] ?? '';
    statements.push({ start: i, end, source });
    i = end;
  }
  return statements;
}

const group = (source) => (source.startsWith('@/') ? 1 : source.startsWith('.') ? 2 : 0);
const before = (a, b) => a.toLowerCase() < b.toLowerCase();

function rewrite(text, spec) {
  const lines = text.split('\n');
  const at = lines.indexOf(FAMILY_IMPORT);
  if (at < 0) return text;
  lines.splice(at, 1);
  // No blank line left at the top or doubled where the import was.
  if (lines[at] === '' && (at === 0 || lines[at - 1] === '')) lines.splice(at, 1);
  const line = `import Ionicons from '${spec}';`;
  const statements = importStatements(lines);
  const mine = group(spec);
  const sameGroup = statements.filter((s) => group(s.source) === mine);
  if (sameGroup.length > 0) {
    const next = sameGroup.find((s) => before(spec, s.source));
    if (next) lines.splice(next.start, 0, line);
    else lines.splice(sameGroup[sameGroup.length - 1].end + 1, 0, line);
  } else {
    // A group of its own after the packages (and before the siblings).
    const later = statements.find((s) => group(s.source) > mine);
    const earlier = statements.filter((s) => group(s.source) < mine).pop();
    if (later) lines.splice(later.start, 0, line, '');
    else lines.splice((earlier?.end ?? -1) + 1, 0, '', line);
  }
  return lines.join('\n');
}

let changed = 0;
for (const path of walk(ROOT)) {
  if (path === WRAPPER) continue;
  const text = readFileSync(path, 'utf8');
  if (!text.includes(FAMILY_IMPORT) || !text.includes('<Ionicons')) continue;
  const inUi = relative(ROOT, path).split(sep).length === 2 && relative(ROOT, path).startsWith('ui');
  const next = rewrite(text, inUi ? './Ionicons' : '@/ui/Ionicons');
  if (next !== text) {
    writeFileSync(path, next);
    changed += 1;
  }
}
console.log(`${changed} files now draw the app's own icon`);
