import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

// Starts the local test backend as a child process on a free port.
export async function startTestBackend(): Promise<{ origin: string; stop: () => Promise<void> }> {
  const script = path.join(__dirname, '..', 'backend', 'server.mjs');
  const child: ChildProcess = spawn(process.execPath, [script], {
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
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { origin, stop };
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
