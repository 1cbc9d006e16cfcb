import { spawn } from 'node:child_process';

// Leaves a child process running (for a few seconds only, so that it dies on
// its own once the check has seen it).
it('starts a process it never waits for', () => {
  spawn(process.execPath, ['-e', 'setTimeout(() => {}, 4000)'], { stdio: 'ignore' });
});
