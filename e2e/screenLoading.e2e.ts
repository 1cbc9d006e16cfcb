import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signedIn, signedInAs } from './support/page';
import { ROUTE_PATHS } from './support/routes';

const SCRIPT = /\/_expo\/static\/js\/.*\.js$/;

test('the sign-in screen comes with the shell alone: no screen code is fetched before it is up', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('ورود به برنامه', { exact: true }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const shell = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map(
      (s) => new URL((s as HTMLScriptElement).src).pathname,
    ),
  );
  // The other screens' code is fetched ahead only once the first screen is up.
  const timeline = await page.evaluate(() => {
    const mark = performance.getEntriesByName('screens-prefetch')[0];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => (r as PerformanceResourceTiming).initiatorType === 'script');
    return {
      mark: mark ? mark.startTime : null,
      before: scripts
        .filter((r) => mark === undefined || r.startTime < mark.startTime)
        .map((r) => new URL(r.name).pathname),
      after: scripts.filter((r) => mark && r.startTime >= mark.startTime).length,
    };
  });
  expect(timeline.mark).not.toBeNull();
  expect(timeline.before.length).toBeGreaterThan(0);
  expect(timeline.before.filter((path) => !shell.includes(path))).toEqual([]);
  expect(timeline.after).toBeGreaterThan(0);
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

test('a screen whose code cannot be fetched keeps its header, whose back leads home', async ({
  page,
  request,
}) => {
  await signedInAs(page, request, 'demo', 'demo1234');
  await page.goto('/');
  await expect(page.getByTestId('home-menu')).toBeVisible();
  const html = await (await page.request.get('/')).text();
  const shell = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  await page.route(SCRIPT, (route) =>
    shell.has(new URL(route.request().url()).pathname) ? route.continue() : route.abort(),
  );
  await page.getByTestId('home-menu-equipment').click();
  await expect(page.getByTestId('screen-load-error')).toBeVisible();
  await expect(page.getByTestId('screen-header').getByText('تجهیزات تحویلی')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('screen-load-error-header.png') });
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-menu')).toBeVisible();
});

test('once the first screen is up and the browser idles, screens never opened open offline', async ({
  page,
  context,
  request,
}) => {
  let lastScript = Date.now();
  page.on('request', (r) => {
    if (SCRIPT.test(r.url())) lastScript = Date.now();
  });
  await signedInAs(page, request, 'demo', 'demo1234');
  await page.goto('/');
  await expect(page.getByTestId('home-menu')).toBeVisible();
  // The remaining screens' code comes in the browser's idle time: wait until
  // no script has been asked for a while.
  await expect.poll(() => Date.now() - lastScript, { timeout: 30_000 }).toBeGreaterThan(2_500);
  await context.setOffline(true);
  for (const [item, title] of [
    ['equipment', 'تجهیزات تحویلی'],
    ['training', 'آموزشها'],
    ['team', 'تیمها'],
  ]) {
    await page.getByTestId(`home-menu-${item}`).click();
    await expect(page.getByTestId('screen-header').getByText(title), item).toBeVisible();
    await expect(page.getByTestId('screen-load-error'), item).toHaveCount(0);
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('home-menu')).toBeVisible();
  }
  await context.setOffline(false);
});

// The victims screen holds no sheet; the form it opens, from the same chunk, does.
test('a sheet opens offline on a screen opened after going offline', async ({
  page,
  context,
  request,
}) => {
  await signedInAs(page, request, 'demo', 'demo1234');
  await page.goto('/Victims?operationId=101');
  await expect(page.getByText('رضا کریمی')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByText('مصدوم جدید', { exact: true }).click();
  await expect(page.getByText('فرم مصدوم', { exact: true })).toBeVisible();
  await page.getByTestId('victim-gender').click();
  await page.getByText('زن', { exact: true }).click();
  await expect(page.getByTestId('victim-gender')).toContainText('زن');
  await expect(page.getByText('بارگذاری این بخش انجام نشد؛ دوباره امتحان کنید')).toHaveCount(0);
});
