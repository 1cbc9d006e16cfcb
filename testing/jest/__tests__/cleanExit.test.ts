import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Each fixture runs in a Jest of its own with the project's environment: a
// file that leaves something running fails, naming what it left; one that
// closes what it opened passes.
const root = path.resolve(__dirname, '../../..');
const FOLDER = 'testing/jest/__fixtures__/leftRunning';

type FileResult = { name: string; status: string; message: string };

let results: FileResult[];
beforeAll(() => {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/jest/bin/jest.js'),
      '--ci',
      '--json',
      '--runInBand',
      // The leaking fixtures would otherwise keep this Jest from ending.
      '--forceExit',
      `--testMatch=<rootDir>/${FOLDER}/*.fixture.ts`,
      FOLDER,
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, JEST_WORKER_ID: undefined } },
  );
  const report = JSON.parse(run.stdout) as { testResults: FileResult[] };
  results = report.testResults;
}, 180_000);

const resultOf = (fixture: string) => {
  const found = results.find((r) => r.name.endsWith(`/${fixture}`));
  if (!found) throw new Error(`no result for ${fixture}`);
  return found;
};

it.each([
  ['timer.fixture.ts', 'Timeout ×1'],
  ['server.fixture.ts', 'TCPServerWrap ×1'],
  ['child.fixture.ts', 'ProcessWrap ×1'],
])('fails %s, naming the %s it left running', (fixture, left) => {
  const { status, message } = resultOf(fixture);
  expect(status).toBe('failed');
  expect(message).toContain(`${fixture} left running after its last test: ${left}`);
});

it('passes a file that closed, awaited or unref’d what it opened', () => {
  expect(resultOf('closed.fixture.ts')).toMatchObject({ status: 'passed' });
});
