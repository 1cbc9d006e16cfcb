// The suite speaks only when something is wrong. An error or a warning on the
// console that the test did not ask for (React's "not wrapped in act(...)"
// among them) fails the test that printed it. A test that means to cause one
// replaces the method with a spy, which this guard then stays out of:
//   jest.spyOn(console, 'error').mockImplementation(() => undefined);
// The app's info lines (src/core/log.ts writes them to console.log) are its
// ordinary chatter, so they are held back; a test that asserts them spies on
// console.log as well. console.info still prints, for debugging a test.
import { format } from 'node:util';

type Level = 'error' | 'warn';
const GUARDED: Level[] = ['error', 'warn'];

type Stray = { level: Level; test: string; text: string };

const strays: Stray[] = [];
const guards = new Map<Level, (...args: unknown[]) => void>();

const currentTest = () => expect.getState().currentTestName ?? '(outside any test)';

// Long enough to recognise the message, short enough that a dozen read at a glance.
const excerpt = (text: string) => {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  const head = lines.slice(0, 6).join('\n      ');
  return lines.length > 6 ? `${head}\n      …` : head;
};

export function describeStrays(found: Stray[]): string {
  const listed = found
    .map((s) => `  console.${s.level} in "${s.test}":\n      ${excerpt(s.text)}`)
    .join('\n');
  const levels = [...new Set(found.map((s) => s.level))];
  return [
    `Unexpected console output (${found.length}): the suite fails on any console.error or`,
    'console.warn a test did not ask for.',
    listed,
    'Fix the cause: for "not wrapped in act(...)", await what the test set off (findBy…,',
    'waitFor, or an awaited act) before it ends and close what it left running. Where the',
    'test means the message, silence it and assert on it:',
    ...levels.map(
      (level) => `  jest.spyOn(console, '${level}').mockImplementation(() => undefined)`,
    ),
  ].join('\n');
}

/** The output recorded since the last call, which it clears. */
export function takeStrays(): Stray[] {
  return strays.splice(0, strays.length);
}

function failOnStrays() {
  const found = takeStrays();
  if (found.length > 0) throw new Error(describeStrays(found));
}

// A spy a test left in place would silence the tests after it.
function reinstateGuards() {
  for (const [level, guard] of guards) {
    if (console[level] !== guard && jest.isMockFunction(console[level])) {
      (console[level] as unknown as jest.SpyInstance).mockRestore();
    }
    console[level] = guard;
  }
}

export function installConsoleGuard() {
  // Once the guard's last check has run (the file's own afterAll hooks run
  // after it), output is printed as it comes rather than lost.
  let closed = false;
  for (const level of GUARDED) {
    const print = console[level].bind(console);
    const guard = (...args: unknown[]) => {
      if (closed) print(...args);
      else strays.push({ level, test: currentTest(), text: format(...args) });
    };
    guards.set(level, guard);
    console[level] = guard;
  }
  console.log = () => undefined;

  // Output between tests (a teardown of the test before, a module loading)
  // fails the next test, which names where it came from.
  beforeEach(failOnStrays);
  afterEach(() => {
    reinstateGuards();
    failOnStrays();
  });
  afterAll(() => {
    closed = true;
    failOnStrays();
  });
}
