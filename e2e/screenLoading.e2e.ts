import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signedIn, signedInAs } from './support/page';
import { ROUTE_PATHS } from './support/routes';

const SCRIPT = /\/_expo\/static\/js\/.*\.js$/;

test('the sign-in screen comes with the shell alone: no screen code is fetched for it', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (SCRIPT.test(r.url())) scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByText('ورود به برنامه', { exact: true }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const shell = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map(
      (s) => new URL((s as HTMLScriptElement).src).pathname,
    ),
  );
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.every((path) => shell.includes(path))).toBe(true);
});

test('a screen whose code cannot be fetched shows the load-error view, and the retry opens it', async ({
  page,
}) => {
  await signedIn(page);
  let blocked = true;
  // The shell's own scripts load; every chunk fetched later is refused.
  const html = await (await page.request.get('/')).text();
  const shell = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  await page.route(SCRIPT, (route) =>
    blocked && !shell.has(new URL(route.request().url()).pathname)
      ? route.abort()
      : route.continue(),
  );
  await page.goto('/Equipment');
  await expect(page.getByText('بارگذاری صفحه انجام نشد', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('screen-load-error.png') });
  blocked = false;
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByTestId('screen-header').getByText('تجهیزات تحویلی')).toBeVisible();
  await expect(page).toHaveURL(/\/Equipment$/);
});

// The app has drawn its route: something in the root, and neither the boot view nor a screen's spinner.
const settled = (page: Page) =>
  page.waitForFunction(
    () =>
      (document.getElementById('root')?.childElementCount ?? 0) > 0 &&
      !document.querySelector('[data-testid="boot-view"], [data-testid="screen-loading"]'),
  );

test('a reload on any route opens that route again', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signedInAs(page, request, 'demo', 'demo1234');
  for (const path of ROUTE_PATHS) {
    await page.goto(`/${path}`);
    await settled(page);
    await page.reload();
    await settled(page);
    await expect(page.getByTestId('screen-load-error'), path).toHaveCount(0);
    expect(new URL(page.url()).pathname.startsWith(`/${path.split('/')[0]}`), path).toBe(true);
  }
});
