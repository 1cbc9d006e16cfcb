import { join, resolve } from 'node:path';

import { expect, test } from './support/fixtures';
import { recordTestIds, seedStorage, seenTestIds, signedIn } from './support/page';

test('a fresh start shows the boot view, then the sign-in route, right to left in the bundled face', async ({
  page,
}) => {
  await recordTestIds(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/Login$/);
  expect(await seenTestIds(page)).toContain('boot-view');

  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  const heading = page.getByText('ورود به برنامه', { exact: true }).first();
  await expect(heading).toBeVisible();
  const family = await heading.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('Vazirmatn');
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  expect(await page.evaluate(() => document.fonts.check('16px VazirmatnBold'))).toBe(true);
});

test('a remembered session with a stored token opens the main tabs', async ({ page }) => {
  await seedStorage(page, {
    local: { login_remember_me: 'true' },
    session: { authToken: 'stored-session-token' },
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/MainTabs/);
});

test('the main tabs are named buttons that draw their icons', async ({ page }) => {
  await signedIn(page);
  await page.goto('/MainTabs/HomeTab');
  for (const name of ['خانه', 'کشیک', 'پرداخت', 'پروفایل']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  // Each icon is a glyph of the icon face, drawn once the face has loaded.
  await page.waitForFunction(() => document.fonts.check('16px ionicons'));
  const drawsGlyph = await page
    .getByRole('tab', { name: 'کشیک' })
    .evaluate((tab) =>
      [...tab.querySelectorAll('*')].some(
        (node) => node.children.length === 0 && /^[\uE000-\uF8FF]$/.test(node.textContent ?? ''),
      ),
    );
  expect(drawsGlyph).toBe(true);
  await page.getByRole('tab', { name: 'کشیک' }).click();
  await expect(page).toHaveURL(/\/MainTabs\/ShiftsTab$/);
  await page.screenshot({ path: join(resolve(__dirname, '..'), 'test-results', 'main-tabs.png') });
});

test('without remember-me the stored session is cleared and sign-in is shown', async ({ page }) => {
  await seedStorage(page, {
    local: { authFullName: 'کاربر نمایشی' },
    session: { authToken: 'stored-session-token' },
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/Login$/);
  const left = await page.evaluate(() => ({
    token: sessionStorage.getItem('authToken'),
    name: localStorage.getItem('authFullName'),
  }));
  expect(left).toEqual({ token: null, name: null });
});

test('with a session every route has a path on the web build', async ({ page }) => {
  await signedIn(page);
  await page.goto('/NotificationTest');
  await expect(page.getByText('تست نوتیفیکیشن', { exact: true }).first()).toBeVisible();
});

test('without a session an address of another route opens sign-in', async ({ page }) => {
  await seedStorage(page, { local: { first_time_notice_shown: 'true' } });
  await page.goto('/MainTabs/HomeTab');
  await expect(page).toHaveURL(/\/Login$/);
  await page.goto('/CallUps');
  await expect(page).toHaveURL(/\/Login$/);
});

test('a pushed screen names its back button and centres its title between equal corners', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signedIn(page);
  await page.goto('/OperationReport');
  await expect(page.getByRole('button', { name: 'بازگشت' })).toBeVisible();
  const title = page.getByTestId('screen-header').getByText('ثبت گزارش عملیات', { exact: true });
  await expect(title).toBeVisible();
  const header = await page.getByTestId('screen-header').boundingBox();
  const box = await title.boundingBox();
  const centre = (box?.x ?? 0) + (box?.width ?? 0) / 2;
  expect(Math.abs(centre - ((header?.x ?? 0) + (header?.width ?? 0) / 2))).toBeLessThan(2);
  await page.screenshot({ path: test.info().outputPath('report-header.png') });
});

test('a cold load fetches each file once, every face in one go, and has its own icon', async ({
  page,
  request,
}) => {
  const fetched: string[] = [];
  // The network module's reachability checks are HEAD requests of the page, not files.
  page.on('request', (r) => {
    if (r.method() === 'GET') fetched.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('login-username')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const repeated = fetched.filter((p, i) => fetched.indexOf(p) !== i);
  expect(repeated).toEqual([]);
  const faces = fetched
    .filter((p) => p.endsWith('.ttf'))
    .map((p) => p.split('/').pop()?.split('.')[0]);
  expect(faces.sort()).toEqual(
    [
      'FontAwesome5_Solid',
      'Ionicons',
      'Vazirmatn-Bold',
      'Vazirmatn-Light',
      'Vazirmatn-Medium',
      'Vazirmatn-Regular',
    ].sort(),
  );

  const href = await page.evaluate(() =>
    document.querySelector('link[rel="icon"]')?.getAttribute('href'),
  );
  expect(href).toBe('/favicon.ico');
  const icon = await request.get('/favicon.ico');
  expect(icon.headers()['content-type']).toBe('image/x-icon');
});
