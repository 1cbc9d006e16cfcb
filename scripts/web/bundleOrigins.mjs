// The backend origins a web export's embedded app config names, read from its
// JavaScript files. Run as a script, it checks that the export in a folder was
// built for the one origin given, and says otherwise in one line.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// The config is embedded as JSON inside a string, so its quotes may be escaped.
const BACKEND_ORIGIN = /\\*"backendOrigin\\*"\s*:\s*\\*"([^"\\]*)/g;

function scriptsUnder(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

export function bundleOrigins(folder) {
  const found = new Set();
  for (const file of scriptsUnder(folder)) {
    for (const [, origin] of readFileSync(file, 'utf8').matchAll(BACKEND_ORIGIN)) found.add(origin);
  }
  return [...found];
}

// Null when the export names exactly the origin expected, else what is wrong.
export function originProblem(folder, expected) {
  const origins = bundleOrigins(folder);
  if (origins.length === 0) return `the web build in ${folder} names no backend origin`;
  const others = origins.filter((origin) => origin !== expected);
  if (others.length === 0) return null;
  return `the web build in ${folder} was to talk to ${expected}, but it names ${others.join(', ')}`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [folder, expected] = process.argv.slice(2);
  const problem = originProblem(folder, expected);
  if (problem) {
    console.error(`    ${problem}; build it again.`);
    process.exit(1);
  }
}
