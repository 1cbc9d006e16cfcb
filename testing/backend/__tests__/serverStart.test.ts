import { spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

// The backend as the demo starts it: it names its address only once it
// listens, stops cleanly on Ctrl-C, and a busy port gets one line and a
// failing exit.
const SCRIPT = path.join(__dirname, '..', 'server.mjs');

function start(port: number) {
  const child = spawn(process.execPath, [SCRIPT, '--demo'], {
    env: { ...process.env, BACKEND_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (c: Buffer) => (output.stdout += c.toString()));
  child.stderr.on('data', (c: Buffer) => (output.stderr += c.toString()));
  const exited = new Promise<number | null>((resolve) =>
    child.once('exit', (code) => resolve(code)),
  );
  return { child, output, exited };
}

const occupy = () =>
  new Promise<net.Server>((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });

const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;

const answers = (url: string) =>
  new Promise<number>((resolve, reject) => {
    http
      .get(url, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      })
      .on('error', reject);
  });

it('says where it runs once it listens, and Ctrl-C stops it cleanly', async () => {
  const probe = await occupy();
  const port = portOf(probe);
  await new Promise((resolve) => probe.close(resolve));

  const { child, output, exited } = start(port);
  const address = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(output.stderr || 'no address')), 30_000);
    child.stdout.on('data', () => {
      const match = /Zavorin is running at (http:\/\/127\.0\.0\.1:\d+)/.exec(output.stdout);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
  });
  expect(address).toBe(`http://127.0.0.1:${port}`);
  // The line comes once the server answers.
  expect(await answers(`${address}/__control/state`)).toBe(200);

  child.kill('SIGINT');
  expect(await exited).toBe(0);
  expect(output.stderr).toBe('');
});

it('refuses a busy port in one line naming it and how to pick another', async () => {
  const busy = await occupy();
  try {
    const port = portOf(busy);
    const { output, exited } = start(port);
    expect(await exited).toBe(1);
    expect(output.stdout).toBe('');
    const lines = output.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`Port ${port}`);
    expect(lines[0]).toContain('BACKEND_PORT');
  } finally {
    await new Promise((resolve) => busy.close(resolve));
  }
});
