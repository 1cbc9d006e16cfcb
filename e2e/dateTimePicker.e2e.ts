import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

// The date-time picker on the web build, mounted alone on the forms harness
// page (e2e/forms-harness), which is exported and served here.
const ROOT = resolve(__dirname, '..');
const HARNESS = join(ROOT, 'e2e', 'forms-harness');
const OUT = join(tmpdir(), 'zavorin-forms-harness-web');
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

let server: Server;
let origin = '';

test.beforeAll(async () => {
  test.setTimeout(240_000);
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', OUT],
    { cwd: HARNESS, env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' }, stdio: 'pipe' },
  );
  server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]));
    let file = join(OUT, path);
    if (!file.startsWith(OUT) || !existsSync(file) || path === '/') file = join(OUT, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((done) => server?.close(done));
});

test('a date-time picker opens its sheet, takes values from the wheels and shows them in Persian digits', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(origin);

  const box = page.getByTestId('datetime');
  // A blank value is filled with now from the browser's Persian calendar.
  const stored = page.getByTestId('stored');
  await expect(stored).toHaveText(/^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2} [۰-۹]{2}:[۰-۹]{2}$/);
  const today = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
  const [filledDate] = (await stored.innerText()).split(' ');
  expect(filledDate).toBe(today);
  await expect(box).toContainText(today);
  const year = today.slice(0, 4);

  await box.click();
  const wheel = (name: string) => page.getByTestId(`wheel-${name}`);
  await expect(wheel('day')).toBeVisible();
  // The field's label is also the sheet's title.
  await expect(page.getByText('زمان اعزام')).toHaveCount(2);

  // Rows are 44 px; a release between rows settles on the nearer one.
  const scrollWheel = async (name: string, top: number, settledTop: number) => {
    await wheel(name).evaluate((el, y) => {
      el.scrollTop = y;
    }, top);
    await expect.poll(() => wheel(name).evaluate((el) => el.scrollTop)).toBe(settledTop);
  };
  await scrollWheel('month', 5 * 44 + 12, 5 * 44); // شهریور
  await scrollWheel('day', 30 * 44 - 15, 30 * 44); // 31
  await scrollWheel('hour', 17 * 44, 17 * 44);
  await scrollWheel('minute', 4 * 44 + 20, 4 * 44);

  // Each wheel is a slider named by its label, holding its value as text; the
  // arrow keys step it one value and the list follows.
  const hour = page.getByRole('slider', { name: 'ساعت', exact: true });
  await expect(hour).toHaveAttribute('aria-valuetext', '۱۷');
  await hour.focus();
  await page.keyboard.press('ArrowUp');
  await expect(hour).toHaveAttribute('aria-valuetext', '۱۸');
  await expect.poll(() => wheel('hour').evaluate((el) => el.scrollTop)).toBe(18 * 44);
  await page.keyboard.press('ArrowDown');
  await expect(hour).toHaveAttribute('aria-valuetext', '۱۷');
  await expect.poll(() => wheel('hour').evaluate((el) => el.scrollTop)).toBe(17 * 44);

  await page.getByTestId('picker-confirm').click();
  await expect(stored).toHaveText(`${year}/۰۶/۳۱ ۱۷:۰۴`);
  await expect(box).toContainText(`${year}/۰۶/۳۱`);
  await expect(box).toContainText('۱۷:۰۴');
  await expect(wheel('day')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a select field opens its sheet, a picked row closes it and the field shows the label', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(origin);

  const field = page.getByTestId('province');
  await expect(field).toContainText('انتخاب کنید');
  await field.click();
  const row = page.getByText('اصفهان', { exact: true });
  await expect(row).toBeVisible();
  await row.click();

  await expect(page.getByTestId('province-value')).toHaveText('isfahan');
  await expect(page.getByText('فارس', { exact: true })).toHaveCount(0);
  await expect(field).toContainText('اصفهان');
  expect(errors).toEqual([]);
});

test('a system alert shows as the app modal in the browser, and its button answers and closes it', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(origin);

  await page.getByTestId('raise-alert').click();
  await expect(page.getByText('دسترسی لازم است', { exact: true })).toBeVisible();
  await expect(page.getByText(/از تنظیمات دستگاه فعال کنید/)).toBeVisible();
  await expect(page.getByText('انصراف', { exact: true })).toBeVisible();
  await page.waitForTimeout(400); // the modal's fade-in, for the screenshot only
  await page.screenshot({ path: join(ROOT, 'test-results', 'system-alert-web.png') });

  await page.getByText('تنظیمات', { exact: true }).click();
  await expect(page.getByTestId('alert-answer')).toHaveText('settings');
  await expect(page.getByText('دسترسی لازم است', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});
