import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startTestBackend } from '../../jest/testBackend';

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let webDir: string;

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  backend = await startTestBackend({ webDir });
});
afterAll(async () => {
  await backend.stop();
  fs.rmSync(webDir, { recursive: true, force: true });
});

// Sends a request line as it is (no client would send these) and gives the
// status line of the answer.
function statusOf(requestLine: string): Promise<string> {
  const { hostname, port } = new URL(backend.origin);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => {
      socket.write(`${requestLine}\r\nHost: ${hostname}\r\nConnection: close\r\n\r\n`);
    });
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('end', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

it.each([
  ['an address that does not parse', 'GET http://[ HTTP/1.1'],
  ['a broken percent-escape in a page path', 'GET /Login%E0%A4%A HTTP/1.1'],
  ['a lone percent sign in a page path', 'GET /%zz HTTP/1.1'],
])('%s is answered 400 and the backend keeps serving', async (_name, line) => {
  expect(await statusOf(line)).toBe('HTTP/1.1 400 Bad Request');
  expect(await statusOf('GET /Login HTTP/1.1')).toBe('HTTP/1.1 200 OK');
  expect(await statusOf('POST /__control/state HTTP/1.1')).toBe('HTTP/1.1 200 OK');
  expect(backend.exited()).toBe(false);
});

// Posts to the backend's control route and gives the status of the answer.
function postControl(action: string, body: string): Promise<number> {
  const { hostname, port } = new URL(backend.origin);
  return new Promise((resolve, reject) => {
    const request = http.request(
      { hostname, port: Number(port), path: `/__control/${action}`, method: 'POST' },
      (answer) => {
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

describe('the control route', () => {
  it.each(['0', '-1', '1.5', '"2"', 'null', '{}'])(
    'refuses a fault with times %s',
    async (times) => {
      const body = `{"path":"/qor/victims","status":500,"times":${times}}`;
      expect(await postControl('fault', body)).toBe(400);
      expect(await postControl('state', '')).toBe(200);
    },
  );

  it('takes a fault with a positive whole number of times, or none', async () => {
    expect(await postControl('fault', '{"path":"/qor/x","times":2}')).toBe(200);
    expect(await postControl('fault', '{"path":"/qor/y"}')).toBe(200);
    await postControl('reset', '');
  });

  it.each(['null', '[]', '"on"', '7'])('refuses switches given as %s', async (body) => {
    expect(await postControl('switch', body)).toBe(400);
  });

  it('takes switches given as one object', async () => {
    expect(await postControl('switch', '{}')).toBe(200);
  });
});

describe('a request body over the limit', () => {
  const SIX_MB = 6 * 1024 * 1024;

  // Sends `bytes` of body without ending the request, and gives the status of
  // the answer, which must come before the body is done.
  function statusOfOpenUpload(bytes: number, declared?: number): Promise<number> {
    const { hostname, port } = new URL(backend.origin);
    return new Promise((resolve, reject) => {
      const headers: Record<string, string | number> = { 'Content-Type': 'application/json' };
      if (declared !== undefined) headers['Content-Length'] = declared;
      const request = http.request(
        { hostname, port: Number(port), path: '/api/qor/victims', method: 'POST', headers },
        (answer) => {
          resolve(answer.statusCode ?? 0);
          answer.resume();
          request.destroy();
        },
      );
      request.on('error', (error) =>
        String(error).includes('ECONNRESET') ? undefined : reject(error),
      );
      request.flushHeaders();
      const chunk = Buffer.alloc(64 * 1024, 'a');
      for (let sent = 0; sent < bytes; sent += chunk.length) request.write(chunk);
    });
  }

  it('is answered 413 as soon as it passes the limit, and the backend keeps serving', async () => {
    expect(await statusOfOpenUpload(SIX_MB)).toBe(413);
    expect(await statusOf('GET /Login HTTP/1.1')).toBe('HTTP/1.1 200 OK');
  });

  it('that says so in its length is answered 413 before any of it is read', async () => {
    expect(await statusOfOpenUpload(0, SIX_MB)).toBe(413);
  });
});
