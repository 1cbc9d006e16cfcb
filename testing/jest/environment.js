// The test environment: React Native's, and a check when a test file is done
// that it left nothing running that keeps the process alive (a timer, a
// socket, a server, a child process). Such a leftover keeps the worker alive
// after the run until Jest kills it and says a worker "failed to exit
// gracefully", without naming the file; here the file that left it fails,
// naming what it left.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// What keeps the event loop alive, by kind, as Node counts it (an unref'd
// timer or socket is not among them).
function countResources() {
  const counts = {};
  for (const kind of process.getActiveResourcesInfo()) counts[kind] = (counts[kind] ?? 0) + 1;
  return counts;
}

const leftOver = (before, after) =>
  Object.entries(after)
    .filter(([kind, n]) => n > (before[kind] ?? 0))
    .map(([kind, n]) => `${kind} ×${n - (before[kind] ?? 0)}`);

// What is already going away gets this long: a child told to stop, a socket
// being closed, the mocked native animations' frame timers of a few ms.
const SETTLE_MS = 2_000;
const POLL_MS = 20;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms).unref());

class CleanExitEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.testPath = context.testPath;
  }

  async setup() {
    await super.setup();
    this.resourcesBefore = countResources();
  }

  async teardown() {
    const deadline = Date.now() + CleanExitEnvironment.settleMs;
    let left = leftOver(this.resourcesBefore, countResources());
    while (left.length > 0 && Date.now() < deadline) {
      await pause(POLL_MS);
      left = leftOver(this.resourcesBefore, countResources());
    }
    await super.teardown();
    if (left.length > 0) {
      throw new Error(
        `${this.testPath} left running after its last test: ${left.join(', ')}. ` +
          'Clear the timers it started (or use fake timers), close its servers and sockets and ' +
          'await their close, and await the exit of the processes it started; ' +
          '`npx jest --detectOpenHandles <file>` shows where they were opened.',
      );
    }
  }
}

CleanExitEnvironment.settleMs = SETTLE_MS;

module.exports = CleanExitEnvironment;
