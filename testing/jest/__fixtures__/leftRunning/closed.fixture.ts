import { spawn } from 'node:child_process';
import http from 'node:http';

// Closes all it opened, lets the last of it go in its own time, and leaves
// only what cannot keep the process alive.
it('closes its server and awaits its child', async () => {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  server.close();
  const child = spawn(process.execPath, ['-e', ''], { stdio: 'ignore' });
  await new Promise((resolve) => child.once('exit', resolve));
  setTimeout(() => undefined, 60_000).unref();
  setTimeout(() => undefined, 100);
});

it('leaves a fake timer pending', () => {
  jest.useFakeTimers();
  setTimeout(() => undefined, 60_000);
  jest.useRealTimers();
});
