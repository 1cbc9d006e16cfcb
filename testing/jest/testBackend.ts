import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

// Starts the local test backend as a child process on a free port; with a
// folder, it also serves that folder as the web build.
export async function startTestBackend(
  options: { webDir?: string } = {},
): Promise<{ origin: string; stop: () => Promise<void>; exited: () => boolean }> {
  const script = path.join(__dirname, '..', 'backend', 'server.mjs');
  const args = options.webDir ? [script, '--web', options.webDir] : [script];
  const child: ChildProcess = spawn(process.execPath, args, {
    env: { ...process.env, BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('test backend did not start')), 5000);
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /listening on (http:\/\/[\d.]+:\d+)/.exec(chunk.toString());
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  const exited = () => child.exitCode !== null || child.signalCode !== null;
  return { origin, stop, exited };
}

export const control = (origin: string, action: string, body?: unknown) =>
  fetchJson(`${origin}/__control/${action}`, body);

function fetchJson(url: string, body?: unknown) {
  return new Promise<unknown>((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(text ? JSON.parse(text) : null));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
