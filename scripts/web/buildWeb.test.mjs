// The web export as two checkouts (or a demo beside the browser tests) run it:
// two exports at once, for two backends, each carry only their own origin and
// write logs of their own; and an export that names another origin is refused.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { bundleOrigins, originProblem } from './bundleOrigins.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const scratch = mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), 'web-builds-'));

function exportFor(folder, origin) {
  return new Promise((resolve) => {
    const child = spawn('bash', [path.join(root, 'scripts/build-web.sh'), folder, origin], {
      cwd: root,
      // One TMPDIR for both, as two builds of one machine share it.
      env: { ...process.env, TMPDIR: scratch },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code, output }));
  });
}

describe('web export', () => {
  it(
    'two exports at once for two origins each carry only their own',
    { timeout: 600_000 },
    async () => {
      // Same folder name in two places: as the same folder of two checkouts.
      const builds = [
        { folder: path.join(scratch, 'a', 'dist-web'), origin: 'http://127.0.0.1:4330' },
        { folder: path.join(scratch, 'b', 'dist-web'), origin: 'http://127.0.0.1:4310' },
      ];
      const results = await Promise.all(builds.map((b) => exportFor(b.folder, b.origin)));
      const logs = results.map(({ output }) => /\(log: (.+)\)/.exec(output)?.[1]);
      builds.forEach((build, i) => {
        assert.equal(results[i].code, 0, results[i].output);
        assert.deepEqual(bundleOrigins(build.folder), [build.origin]);
      });
      assert.notEqual(logs[0], logs[1]);
      // Each page preloads the text faces its own export wrote.
      for (const { folder } of builds) {
        const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
        const hrefs = [...page.matchAll(/rel="preload" href="([^"]+)"/g)].map((m) => m[1]);
        assert.equal(hrefs.length, 4, page);
        for (const href of hrefs) assert.ok(existsSync(path.join(folder, href)), href);
      }
      for (const log of logs) assert.equal(readFileSync(log, 'utf8').match(/Bundled/g)?.length, 1);
    },
  );

  it('refuses an export that names no origin, or another one', () => {
    const folder = path.join(scratch, 'checked');
    mkdirSync(path.join(folder, '_expo'), { recursive: true });
    const bundle = (text) => writeFileSync(path.join(folder, '_expo', 'index.js'), text);
    const cases = [
      ['{\\"extra\\":{\\"backendOrigin\\":\\"http://127.0.0.1:4330\\"}}', null],
      ['{"extra":{"backendOrigin":"http://127.0.0.1:4310"}}', /names http:\/\/127\.0\.0\.1:4310/],
      ['const DEV_ORIGIN = "http://127.0.0.1:4330";', /names no backend origin/],
    ];
    for (const [text, problem] of cases) {
      bundle(text);
      const found = originProblem(folder, 'http://127.0.0.1:4330');
      if (problem) assert.match(found ?? '', problem, text);
      else assert.equal(found, null, text);
    }
  });
});
