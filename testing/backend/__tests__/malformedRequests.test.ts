import fs from 'node:fs';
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
