import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// The field-service data layer in the browser, on the services harness page
// (e2e/services-harness): the page is exported for a backend of its own and
// served by it, so that its requests are same-origin like the app's.
const ROOT = resolve(__dirname, '..');
const HARNESS = join(ROOT, 'e2e', 'services-harness');
const OUT = join(tmpdir(), 'zavorin-services-harness-web');
const VICTIMS_KEY = '@services_victims_v4';

let backend: ChildProcess | undefined;
let origin = '';

const freePort = () =>
  new Promise<number>((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', OUT],
    {
      cwd: HARNESS,
      env: { ...process.env, EXPO_PUBLIC_BACKEND_ORIGIN: origin, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'pipe',
    },
  );
  const child = spawn(process.execPath, ['testing/backend/server.mjs', '--web', OUT], {
    cwd: ROOT,
    env: { ...process.env, BACKEND_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  backend = child;
  await new Promise<void>((done) => child.stdout?.once('data', () => done()));
});

test.afterAll(async () => {
  const child = backend;
  if (!child || child.exitCode !== null) return;
  await new Promise((done) => {
    child.once('exit', done);
    child.kill('SIGTERM');
  });
});

async function signIn(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${origin}/api/qor/auth/login`, {
    data: { username: 'demo', password: 'demo1234' },
  });
  return (await answer.json()).data.token;
}

// The victims the backend holds for the harness's operation.
async function backendVictims(request: APIRequestContext, token: string) {
  const answer = await request.get(`${origin}/api/qor/service-operations/101/victims`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()).data.victims as { first_name: string }[]).map((v) => v.first_name);
}

const storedVictims = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '[]') as { id: string; sync_status: string }[],
    VICTIMS_KEY,
  );

test('a victim saved offline is kept and counted, survives a reload, and is uploaded once', async ({
  page,
  context,
  request,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await request.post(`${origin}/__control/reset`);
  const token = await signIn(request);
  await page.addInitScript((value) => sessionStorage.setItem('authToken', value), token);

  await page.goto(origin);
  await expect(page.getByTestId('online')).toHaveText('آنلاین');
  await expect(page.getByTestId('victim-row')).toHaveText(['رضا کریمی (ثبت شده)']);
  await expect(page.getByTestId('pending-count')).toHaveText('۰');

  await context.setOffline(true);
  await expect(page.getByTestId('online')).toHaveText('آفلاین');
  await page.getByTestId('save-victim').click();
  await expect(page.getByTestId('message')).toHaveText('روی دستگاه ذخیره شد');
  await expect(page.getByTestId('pending-count')).toHaveText('۱');
  const kept = (await storedVictims(page)).filter((v) => v.sync_status === 'pending');
  expect(kept).toHaveLength(1);
  expect(kept[0].id).toMatch(/^vic_local_\d+_[0-9a-z]{5}$/);
  // Offline the list is the device's, newest first.
  await expect(page.getByTestId('victim-row')).toHaveText([
    'مریم کاظمی (در انتظار ثبت آنلاین)',
    'رضا کریمی (ثبت شده)',
  ]);

  // Back online, a reload before the upload loses nothing.
  await context.setOffline(false);
  await page.reload();
  // Online the backend's list comes first, the pending record after it.
  await expect(page.getByTestId('pending-count')).toHaveText('۱');
  await expect(page.getByTestId('victim-row')).toHaveText([
    'رضا کریمی (ثبت شده)',
    'مریم کاظمی (در انتظار ثبت آنلاین)',
  ]);
  expect((await storedVictims(page)).filter((v) => v.sync_status === 'pending')).toEqual(kept);
  expect(await backendVictims(request, token)).toEqual(['رضا']);

  await page.getByTestId('sync').click();
  await expect(page.getByTestId('message')).toHaveText('1 مورد با موفقیت ثبت آنلاین شد');
  await expect(page.getByTestId('pending-count')).toHaveText('۰');
  await expect(page.getByTestId('victim-row')).toHaveText([
    'رضا کریمی (ثبت شده)',
    'مریم کاظمی (ثبت شده)',
  ]);
  expect(await backendVictims(request, token)).toEqual(['رضا', 'مریم']);

  // A second upload finds nothing to send.
  await page.getByTestId('sync').click();
  await expect(page.getByTestId('message')).toHaveText('موردی برای ثبت آنلاین وجود ندارد');
  expect(await backendVictims(request, token)).toEqual(['رضا', 'مریم']);
  expect((await storedVictims(page)).some((v) => v.id.startsWith('vic_local_'))).toBe(false);

  await page.screenshot({
    path: join(ROOT, 'test-results', 'services-harness.png'),
    fullPage: true,
  });
  expect(errors, 'uncaught page errors').toEqual([]);
});
