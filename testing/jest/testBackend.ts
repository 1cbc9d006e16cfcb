import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { ApiClient } from '@/api/client';
import { login } from '@/auth/authApi';

// How long the backend may take to say it listens: it starts in well under two
// seconds, but a cold start on a busy machine may take many times that.
const START_LIMIT_MS = 60_000;

// Starts the local test backend as a child process on a free port; with a
// folder, it also serves that folder as the web build. A backend that does not
// come up is stopped again, so no process outlives the test file.
export async function startTestBackend(
  options: { webDir?: string } = {},
): Promise<{ origin: string; stop: () => Promise<void>; exited: () => boolean }> {
  const script = path.join(__dirname, '..', 'backend', 'server.mjs');
  const args = options.webDir ? [script, '--web', options.webDir] : [script];
  const child: ChildProcess = spawn(process.execPath, args, {
    env: { ...process.env, BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // A child that could not be started reports an error and may never exit.
  // Its end is its 'close' (exited, and its output closed), after which it
  // holds nothing open in this process.
  const exited = new Promise<void>((resolve) => {
    child.once('close', () => resolve());
    child.once('error', () => resolve());
  });
  const hasExited = () => child.exitCode !== null || child.signalCode !== null;
  const stop = async () => {
    if (!hasExited()) child.kill('SIGTERM');
    await exited;
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const origin = await new Promise<string>((resolve, reject) => {
      timer = setTimeout(() => reject(new Error('test backend did not start')), START_LIMIT_MS);
      child.once('error', reject);
      void exited.then(() => reject(new Error('test backend exited before it listened')));
      child.stdout?.on('data', (chunk: Buffer) => {
        const match = /listening on (http:\/\/[\d.]+:\d+)/.exec(chunk.toString());
        if (match) resolve(match[1]);
      });
    });
    return { origin, stop, exited: hasExited };
  } catch (error) {
    await stop();
    throw error;
  } finally {
    clearTimeout(timer);
  }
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

/**
 * For a test file that drives the app's calls against the test backend: one
 * backend for the file, the one HTTP client pointed at it, and a reset before
 * every test. The handle's `origin` is set once the backend has started.
 */
export function setUpTestBackend() {
  const handle = { origin: '' };
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
    handle.origin = backend.origin;
    ApiClient.defaults.baseURL = `${backend.origin}/api`;
  });
  afterAll(() => backend.stop());
  beforeEach(() => control(handle.origin, 'reset'));
  return handle;
}

/** Signs a seeded member in through the app's own call and gives the token. */
export async function signInToTestBackend(username = 'demo', password = 'demo1234') {
  const answer = await login({
    username,
    password,
    fcm_token: '',
    platform: 'android',
    device_id: 'test-device',
    app_version: '1',
  });
  return (answer.loginRes?.data as { token: string }).token;
}
