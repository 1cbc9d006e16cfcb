// Builds the web and Android bundles and reports their sizes, the time in
// Chromium from navigation start to the first visible text of the sign-in
// screen (median of 5 runs), and the report wizard's keystroke-to-frame time
// with a full and an empty report queue. It reports; it never fails on a number.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { benchAbsenceNotebook } from './bench/absenceNotebook.mjs';
import { measureWizardTyping } from './bench/wizardTyping.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const port = Number(process.env.BENCH_PORT || 4013);
const run = (cmd, args, env = {}) =>
  execFileSync(cmd, args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });

const jsBytes = (dir) => {
  let total = 0;
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = path.join(d, name);
      const info = statSync(p);
      if (info.isDirectory()) walk(p);
      else if (/\.(js|hbc)$/.test(name)) total += info.size;
    }
  };
  walk(dir);
  return total;
};

const origin = `http://127.0.0.1:${port}`;
run(
  'npx',
  ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', 'dist-bench-android'],
  {
    EXPO_PUBLIC_BACKEND_ORIGIN: origin,
  },
);
run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist-bench-web'], {
  EXPO_PUBLIC_BACKEND_ORIGIN: origin,
});
const androidBytes = jsBytes(path.join(root, 'dist-bench-android', '_expo'));
const webBytes = jsBytes(path.join(root, 'dist-bench-web', '_expo'));

const server = spawn(process.execPath, ['testing/backend/server.mjs', '--web', 'dist-bench-web'], {
  cwd: root,
  env: { ...process.env, BACKEND_PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const executablePath =
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking'],
});
const times = [];
let typing;
let absenceLines = [];
try {
  for (let i = 0; i < 5; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.body && document.body.innerText.includes('ورود')) {
          window.__firstLoginText = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(origin);
    await page.waitForFunction(() => window.__firstLoginText !== undefined, null, {
      timeout: 30000,
    });
    times.push(await page.evaluate(() => window.__firstLoginText));
    await context.close();
  }
  typing = await measureWizardTyping(browser, origin);
  absenceLines = await benchAbsenceNotebook(browser, origin);
} finally {
  await browser.close();
  server.kill('SIGTERM');
}
times.sort((a, b) => a - b);
console.log(`android JS bundle bytes: ${androidBytes}`);
console.log(`web JS bytes: ${webBytes}`);
console.log(`login first text ms (median of 5): ${times[2].toFixed(1)}`);
console.log(
  `report wizard, keystroke to next frame (median of ${typing.keystrokes}, one every ${typing.gapMs} ms): ` +
    `${typing.full.frameMs.toFixed(1)} ms with 200 other drafts of ~20 KB queued, ` +
    `${typing.empty.frameMs.toFixed(1)} ms with an empty queue: ${typing.ratio.toFixed(2)}× (aim: at most 1.2×)`,
);
console.log(
  `report wizard, queue writes caused by the ${typing.keystrokes} keystrokes: ` +
    `${typing.full.writes} with 200 drafts queued, ${typing.empty.writes} with an empty queue`,
);

// Store timings of the report queue and the history, in Jest with the storage
// library's in-memory form (a file run here only, never by `npm test`).
const storeOut = path.join(process.env.TMPDIR || '/tmp', `zavorin-store-bench-${process.pid}.json`);
// The field-service upload against the test backend on loopback, in the same Jest run.
const servicesOut = path.join(
  process.env.TMPDIR || '/tmp',
  `zavorin-services-bench-${process.pid}.json`,
);
run('npx', ['jest', '--testMatch', '<rootDir>/scripts/bench/*.bench.ts', '--silent'], {
  BENCH_OUT: storeOut,
  BENCH_SERVICES_OUT: servicesOut,
});
const store = JSON.parse(readFileSync(storeOut, 'utf8'));
const ratio = (ms, bareMs) =>
  `median ${ms.toFixed(3)} ms = ${(ms / bareMs).toFixed(2)}× one bare read, parse, stringify and write of the same array (${bareMs.toFixed(3)} ms)`;
console.log(
  `upsertPendingReport into 200 drafts of ~20 KB: ${ratio(store.upsertMs, store.upsertBareMs)}`,
);
console.log(`saveToHistory into 500 entries: ${ratio(store.historyMs, store.historyBareMs)}`);
const upload = JSON.parse(readFileSync(servicesOut, 'utf8'));
console.log(
  `upload of ${upload.records} pending victims: ${upload.requests} requests, ${upload.uploadMs.toFixed(0)} ms; ` +
    `the same ${upload.records} requests with axios alone: ${upload.bareMs.toFixed(0)} ms; ` +
    `ratio ${(upload.uploadMs / upload.bareMs).toFixed(2)}`,
);
for (const line of absenceLines) console.log(line);
