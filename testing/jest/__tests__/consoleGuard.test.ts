import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The fixture's tests run in a Jest of their own with the project's setup;
// each name starts with the verdict the guard must give.
const root = path.resolve(__dirname, '../../..');
const FIXTURE = 'testing/jest/__fixtures__/consoleOutput.fixture.tsx';

type Outcome = { title: string; status: string; failureMessages: string[] };

function runFixture() {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/jest/bin/jest.js'),
      '--ci',
      '--json',
      '--runInBand',
      `--testMatch=<rootDir>/${FIXTURE}`,
      FIXTURE,
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, JEST_WORKER_ID: undefined } },
  );
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Outcome[] }[] };
  return { outcomes: report.testResults[0].assertionResults, stderr: run.stderr };
}

let outcomes: Outcome[];
let stderr: string;
beforeAll(() => {
  ({ outcomes, stderr } = runFixture());
}, 180_000);

const outcome = (title: string) => {
  const found = outcomes.find((o) => o.title === title);
  if (!found) throw new Error(`the fixture has no test "${title}"`);
  return found;
};

it.each([
  ['fails: a stray console.error', 'error', 'stray error from the fixture'],
  ['fails: a stray console.warn', 'warn', 'stray warning from the fixture'],
  ['fails: an update nobody awaited', 'error', 'not wrapped in act(...)'],
  ['fails: an error after a test that left its spy in place', 'error', 'error after the spy'],
])('%s: the test fails, naming itself, the level and the message', (title, level, text) => {
  const { status, failureMessages } = outcome(title);
  expect(status).toBe('failed');
  const message = failureMessages.join('\n');
  expect(message).toContain(`console.${level} in "${title}"`);
  expect(message).toContain(text);
  expect(message).toContain(`jest.spyOn(console, '${level}')`);
});

it.each([
  'passes: the same update, awaited',
  'passes: an error the test expects, silenced by a spy it keeps',
  'passes: an info line, held back',
])('%s', (title) => {
  expect(outcome(title).status).toBe('passed');
});

it('prints no info line, and what comes after its last check rather than losing it', () => {
  expect(stderr).not.toContain('info line from the fixture');
  expect(stderr).toContain('error in the file teardown');
});
