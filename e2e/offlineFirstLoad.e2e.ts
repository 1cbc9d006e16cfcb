import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';

const NO_ANSWER = 'اتصال به سرور برقرار نشد';
const SCRIPT = /\/_expo\/static\/js\/.*\.js$/;

// The empty faces a screen showed when a load that never reached the backend
// was taken for an answer that holds nothing.
const EMPTY_FACES = [
  'تیم فعالی یافت نشد',
  'سوابق تیمی سابقه‌ای ثبت نشده است.',
  '۰ مورد',
  'رکوردی یافت نشد',
  'داده‌ای برای نمایش نیست',
  'سال —',
];

// The app is up with every screen's code fetched ahead in the browser's idle
// time, so that what fails offline is the data, not a screen's code. The
// returned wait ends once no script or call has gone out for a while.
async function openedOnline(page: Page) {
  let lastRequest = Date.now();
  page.on('request', (r) => {
    if (SCRIPT.test(r.url()) || r.url().includes('/api/')) lastRequest = Date.now();
  });
  const quiet = () =>
    expect.poll(() => Date.now() - lastRequest, { timeout: 30_000 }).toBeGreaterThan(2_500);
  await page.goto('/');
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await quiet();
  return quiet;
}

async function expectNoAnswerView(page: Page, label: string) {
  await expect(page.getByText(NO_ANSWER).first(), label).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'تلاش مجدد' }).first(), label).toBeVisible();
  for (const face of EMPTY_FACES) await expect(page.getByText(face), label).toHaveCount(0);
}

const retry = (page: Page) => page.getByRole('button', { name: 'تلاش مجدد' }).first();

// Back online, the retry of the screen in front brings its content in.
async function retriedOnline(context: BrowserContext, page: Page, label: string) {
  await context.setOffline(false);
  await retry(page).click();
  await expect(page.getByText(NO_ANSWER), label).toHaveCount(0);
  await expect(retry(page), label).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(`online-again-${label}.png`) });
  await context.setOffline(true);
}

const backHome = async (page: Page) => {
  await page.getByRole('button', { name: 'بازگشت' }).first().click();
  await expect(page.getByTestId('home-menu')).toBeVisible();
};

test.describe('a screen opened offline for the first time', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('each screen of the home menu, the tabs and the notifications says the connection failed, and its retry loads it back online', async ({
    page,
    context,
  }) => {
    test.setTimeout(300_000);
    await openedOnline(page);
    await context.setOffline(true);
    // The shifts and payments tabs show the same reads as their menu tiles;
    // the profile, read with the home, is held (the next test opens it).
    for (const tab of ['ShiftsTab', 'PaymentsTab']) {
      await page.getByTestId(`tab-${tab}`).click();
      await expectNoAnswerView(page, tab);
      await page.screenshot({ path: test.info().outputPath(`offline-${tab}.png`) });
      await retriedOnline(context, page, tab);
    }
    await page.getByTestId('tab-HomeTab').click();
    for (const item of ['team', 'equipment', 'insurance', 'self_report']) {
      await page.getByTestId(`home-menu-${item}`).click();
      await expectNoAnswerView(page, item);
      await page.screenshot({ path: test.info().outputPath(`offline-${item}.png`) });
      await retriedOnline(context, page, item);
      await backHome(page);
    }
    await page.getByTestId('tab-HomeTab').click();
    await expect(page.getByTestId('home-menu')).toBeVisible();
    // The notifications read the home's own summary, already held: it stays.
    await page.getByRole('button', { name: 'اعلانات' }).click();
    await expect(page.getByTestId('screen-header').getByText('اعلانات')).toBeVisible();
    await expect(page.getByText(NO_ANSWER)).toHaveCount(0);
    await context.setOffline(false);
  });

  test('the screens reached from a loaded one say the connection failed; what was loaded stays', async ({
    page,
    context,
  }) => {
    test.setTimeout(240_000);
    const quiet = await openedOnline(page);
    // Loaded while online: the profile tab and the payments list.
    await page.getByTestId('tab-ProfileTab').click();
    await expect(page.getByTestId('profile-section-nav')).toBeVisible();
    await page.getByTestId('tab-PaymentsTab').click();
    await expect(page.getByTestId('payment-card-1004')).toBeVisible();
    await quiet();
    await context.setOffline(true);

    await page.getByTestId('tab-ProfileTab').click();
    for (const row of ['ranks', 'family']) {
      await page.getByTestId(`profile-row-${row}`).click();
      await expectNoAnswerView(page, row);
      await page.screenshot({ path: test.info().outputPath(`offline-${row}.png`) });
      await page.getByRole('button', { name: 'بازگشت' }).first().click();
      await expect(page.getByTestId('profile-section-nav')).toBeVisible();
    }
    // A section draws the profile already held.
    await page.getByTestId('profile-row-personal').click();
    await expect(page.getByTestId('screen-header').getByText('اطلاعات شخصی')).toBeVisible();
    await expect(page.getByText(NO_ANSWER)).toHaveCount(0);
    await expect(retry(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'بازگشت' }).first().click();

    await page.getByTestId('tab-PaymentsTab').click();
    await page.getByTestId('payment-card-1004').click();
    await expect(page.getByText(NO_ANSWER).first()).toBeVisible({ timeout: 20_000 });
    await expect(retry(page)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('offline-payment-detail.png') });
    await retriedOnline(context, page, 'payment-detail');
    await expect(page.getByTestId('payment-detail-content')).toBeVisible();
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    await context.setOffline(false);
  });

  test('the supervisor tools that hold their data in the screen say their load failed, never that nothing is there', async ({
    page,
    context,
  }) => {
    test.setTimeout(180_000);
    const quiet = await openedOnline(page);
    await page.getByTestId('home-menu-shifts').click();
    await expect(page.getByTestId('shifts-entry-vehicle-handover')).toBeVisible();
    // The month the answer names is loaded under its own key right after.
    await quiet();
    await context.setOffline(true);

    await page.getByTestId('shifts-entry-vehicle-handover').click();
    await expect(page.getByTestId('handover-error')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: test.info().outputPath('offline-handover.png') });
    await page.getByRole('button', { name: 'بازگشت' }).first().click();

    await page.getByTestId('shifts-entry-absence-notebook').click();
    await expect(page.getByTestId('absence-notebook')).toBeVisible({ timeout: 20_000 });
    await expect(retry(page)).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: test.info().outputPath('offline-absence-notebook.png') });
    await page.getByRole('button', { name: 'بازگشت' }).first().click();

    await backHome(page);
    await page.getByTestId('home-menu-shift_transfer').click();
    await expect(page.getByText('خطا در دریافت لیست استانها')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('هنوز درخواستی ثبت نشده است.')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('offline-shift-transfer.png') });

    // The duty board has no tile: opened by its address, then another day offline.
    await context.setOffline(false);
    await page.goto('/ShiftBoard');
    await expect(page.getByText('لوح کشیک روزانه استان خراسان جنوبی')).toBeVisible();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'روز قبل' }).click();
    await expect(
      page.getByText('لوح این روز دریافت نشد؛ آنچه می‌بینید نمونه است، نه کشیک واقعی.'),
    ).toBeVisible({ timeout: 20_000 });
    await context.setOffline(false);
  });
});

test('a home whose first load lost the network shows its failure with the retry, which loads it', async ({
  page,
  context,
  request,
}) => {
  await signedInAsDemo(page, request);
  // The summary is asked for online; the network goes before it answers.
  let goOffline = () => undefined as void;
  const offline = new Promise<void>((resolve) => (goOffline = resolve));
  let answering = false;
  await page.route('**/api/qor/dashboard**', async (route) => {
    if (answering) return route.continue();
    await offline;
    return route.abort('internetdisconnected');
  });
  const asked = page.waitForRequest('**/api/qor/dashboard**');
  await page.goto('/');
  await asked;
  await context.setOffline(true);
  goOffline();
  await expect(page.getByText('خطا در بارگذاری داشبورد')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(NO_ANSWER)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline-home.png') });
  await context.setOffline(false);
  answering = true;
  await retry(page).click();
  await expect(page.getByTestId('home-menu')).toBeVisible();
});
