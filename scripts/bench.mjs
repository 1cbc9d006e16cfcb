// The benches: start-up against a blank Expo page, wizard typing with a full
// report queue against an empty one, the absence notebook's large list against
// a small one, and (in Jest) the draft upsert and the field-service upload
// against their bare passes. Every figure is a ratio to a baseline measured in
// the same run, rounds interleaved, printed the moment it is measured, with
// its goal beside it. `--quick` runs every bench once at small sizes: it
// checks that the benches still run (fields found, counts right) and judges
// no speed. It reports numbers; it never fails on one.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import readline from 'node:readline';

import { chromium } from '@playwright/test';

import { benchAbsenceNotebook } from './bench/absenceNotebook.mjs';
import { benchPaint } from './bench/paint.mjs';
import {
  FIGURE_MARK,
  printFigure,
  QUICK,
  QUICK_CLOSING,
  QUICK_OPENING,
} from './bench/report.mjs';
import { benchWizardTyping } from './bench/wizardTyping.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const port = Number(process.env.BENCH_PORT || 4013);
const origin = `http://127.0.0.1:${port}`;
const blankOrigin = `http://127.0.0.1:${port + 1}`;
const tmp = process.env.TMPDIR || '/tmp';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_BACKEND_ORIGIN: origin };
const run = (cmd, args, cwd = root) =>
  execFileSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
const expo = path.join(root, 'node_modules', '.bin', 'expo');

const jsBytes = (dir) => {
  let total = 0;
  for (const name of readdirSync(dir, { recursive: true })) {
    if (/\.(js|hbc)$/.test(name)) total += statSync(path.join(dir, name)).size;
  }
  return total;
};

if (QUICK) console.log(QUICK_OPENING);
console.log('Exporting the web app and a blank page to compare it with (about a minute)…');
const appWeb = path.join(tmp, 'bench-web');
const blankWeb = path.join(tmp, 'bench-blank');
run(expo, ['export', '--platform', 'web', '--clear', '--output-dir', appWeb]);
run(
  expo,
  ['export', '--platform', 'web', '--output-dir', blankWeb],
  path.join(root, 'scripts', 'bench', 'blank'),
);
console.log(
  `web build: ${(jsBytes(path.join(appWeb, '_expo')) / 1024).toFixed(0)} KB of script in all its chunks`,
);
if (!QUICK) {
  console.log('Exporting the Android bundle (about a minute)…');
  const android = path.join(tmp, 'bench-android');
  run(expo, ['export', '--platform', 'android', '--output-dir', android]);
  console.log(`android bundle: ${(jsBytes(path.join(android, '_expo')) / 1024).toFixed(0)} KB`);
}

const serve = (webDir, servePort) =>
  new Promise((resolve) => {
    const server = spawn(process.execPath, ['testing/backend/server.mjs', '--web', webDir], {
      cwd: root,
      env: { ...process.env, BACKEND_PORT: String(servePort) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    server.stdout.once('data', () => resolve(server));
  });
const servers = [await serve(appWeb, port), await serve(blankWeb, port + 1)];

const executablePath =
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking'],
});
try {
  await benchPaint(browser, origin, blankOrigin);
  await benchWizardTyping(browser, origin);
  await benchAbsenceNotebook(browser, origin);
} finally {
  await browser.close();
  for (const server of servers) server.kill('SIGTERM');
}

// The store and upload benches run in Jest (the storage library's in-memory
// form, the test backend on loopback); each figure comes back on a line of
// its own as soon as it is measured.
console.log('The store and upload benches, in Jest…');
const jest = spawn(
  path.join(root, 'node_modules', '.bin', 'jest'),
  ['--runInBand', '--testMatch', '<rootDir>/scripts/bench/*.bench.ts'],
  { cwd: root, env: { ...env, BENCH_QUICK: QUICK ? '1' : '0' }, stdio: ['ignore', 'pipe', 'pipe'] },
);
let jestLog = '';
jest.stderr.on('data', (chunk) => {
  jestLog += chunk;
});
for await (const line of readline.createInterface({ input: jest.stdout })) {
  if (line.startsWith(FIGURE_MARK)) printFigure(JSON.parse(line.slice(FIGURE_MARK.length)));
}
const code = await new Promise((resolve) => jest.once('close', resolve));
if (code !== 0) {
  process.stderr.write(jestLog);
  throw new Error('a store or upload bench failed');
}
if (QUICK) console.log(QUICK_CLOSING);
