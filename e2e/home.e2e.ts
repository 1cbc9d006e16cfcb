import type { Page } from '@playwright/test';

import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';
import { signInWithPassword, skipFirstTimeNotice } from './support/page';

const TOAST_WAIT = { timeout: 5_000 };

// Toasts slide in and dialogs fade in; screenshots wait until they stand.
const settle = (page: Page) => page.waitForTimeout(600);

// The first-time notice is acknowledged beforehand: it would cover the screens.
test.beforeEach(async ({ page }) => {
  await skipFirstTimeNotice(page);
});

const tabBar = (page: Page) => page.getByTestId('tab-bar');
const tab = (page: Page, label: string) =>
  tabBar(page).getByRole('tab', { name: label, exact: true });

// The stat tiles count up for 800 ms; screenshots wait until they stand still.
async function figuresSettled(page: Page) {
  await expect(page.getByText('۱۲۶ ساعت', { exact: true })).toBeVisible();
  await page.waitForTimeout(200);
}

// True when an element holds a glyph set in the loaded icon font.
const drawsIcon = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((root) => {
    const all = [root, ...root.querySelectorAll('*')];
    const glyph = all.find((el) => /ionicons/i.test(getComputedStyle(el).fontFamily));
    return Boolean(glyph?.textContent) && document.fonts.check('16px ionicons');
  });

test('demo signs in and sees the home dashboard with the backend’s figures', async ({ page }) => {
  await page.goto('/');
  await signInWithPassword(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/MainTabs/);
  await expect(page.getByTestId('home-top-bar')).toBeVisible();

  await expect(page.getByTestId('home-member-name')).toHaveText('علی رضایی');
  await expect(page.getByTestId('home-member-english-name')).toHaveText('Ali Rezaei');
  await expect(page.getByText('امدادگر ارشد', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-member-meta')).toHaveText(
    'خراسان جنوبی  ·  بیرجند  ·  کد ملی ۰۰۱۲۳۴۵۶۷۸',
  );
  await expect(page.getByTestId('home-bell-badge')).toHaveText('۳');
  await figuresSettled(page);
  await expect(page.getByText('۳۲٪', { exact: true })).toBeVisible();
  await expect(page.getByText('۹ پایانیافته', { exact: true })).toBeVisible();
  await expect(page.getByText('۴۸٬۵۰۰٬۰۰۰ ریال', { exact: true })).toBeVisible();
  await expect(page.getByText('بیمه فعال', { exact: true })).toBeVisible();
  await expect(page.getByText('معتبر', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-next-shift-post')).toHaveText('پایگاه امدادی مود');
  await expect(page.getByTestId('home-next-shift-hours')).toHaveText('۸ ساعت');

  // The bar runs right to left: home at the right edge, profile at the left.
  const xs = await Promise.all(
    ['خانه', 'کشیک', 'پرداخت', 'پروفایل'].map(async (label) => {
      const box = await tab(page, label).boundingBox();
      return box?.x ?? 0;
    }),
  );
  expect([...xs].sort((a, b) => b - a)).toEqual(xs);
  await expect(tab(page, 'خانه')).toHaveAttribute('aria-selected', 'true');
  for (const name of ['HomeTab', 'ShiftsTab', 'PaymentsTab', 'ProfileTab']) {
    expect(await drawsIcon(page, `tab-${name}`)).toBe(true);
  }
  const barBox = await tabBar(page).boundingBox();
  expect(Math.round(barBox?.height ?? 0)).toBe(72);
  await page.screenshot({ path: 'test-results/home-dashboard.png' });
  await page.getByTestId('home-menu').hover();
  await page.mouse.wheel(0, 600);
  await expect
    .poll(() => page.getByTestId('home-scroll').evaluate((el) => el.scrollTop))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/home-dashboard-end.png' });
});

test('the tabs switch screens, and the next shift leads to the shifts tab', async ({
  page,
  request,
}) => {
  await signedInAsDemo(page, request);
  await page.goto('/MainTabs/HomeTab');
  await figuresSettled(page);
  await tab(page, 'پرداخت').click();
  await expect(page).toHaveURL(/\/MainTabs\/PaymentsTab$/);
  await expect(tab(page, 'پرداخت')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'خانه').click();
  await expect(page).toHaveURL(/\/MainTabs\/HomeTab$/);
  await expect(page.getByTestId('home-top-bar')).toBeVisible();
  await tab(page, 'پروفایل').click();
  await expect(page.getByText('پروفایل', { exact: true }).first()).toBeVisible();
  await tab(page, 'خانه').click();
  await page.getByRole('button', { name: 'مشاهده شیفتها' }).click();
  await expect(page).toHaveURL(/\/MainTabs\/ShiftsTab$/);
  await expect(tab(page, 'کشیک')).toHaveAttribute('aria-selected', 'true');
});

const MENU = [
  ['کشیک', '/Shifts', 'مدیریت کشیکها'],
  ['پرداخت', '/Payments', 'پرداخت'],
  ['بیمه', '/Insurance', 'مدیریت بیمه'],
  ['خوداظهاری', '/SelfDeclaration', 'خوداظهاری بیمه'],
  ['تجهیزات', '/Equipment', 'تجهیزات تحویلی'],
  ['آموزش', '/Training', 'آموزشها'],
  ['تیمها', '/Teams', 'تیمها'],
  ['درخواست جابجایی', '/ShiftTransferRequest', 'درخواست جابجایی'],
] as const;

test('each menu tile opens its screen above the tabs, and back returns home', async ({
  page,
  request,
}) => {
  await signedInAsDemo(page, request);
  await page.goto('/MainTabs/HomeTab');
  await figuresSettled(page);
  const menu = page.getByTestId('home-menu');
  await page.screenshot({ path: 'test-results/home-menu.png', clip: (await menu.boundingBox())! });
  for (const [label, path, title] of MENU) {
    await menu.getByRole('button', { name: label, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    const header = page.getByTestId('screen-header').filter({ visible: true });
    await expect(header.getByText(title, { exact: true }).first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/MainTabs\/HomeTab$/);
    await expect(page.getByTestId('home-top-bar')).toBeVisible();
  }
});

test('the coming-soon screen shows the feature’s name and icon', async ({ page, request }) => {
  await signedInAsDemo(page, request);
  await page.goto('/ComingSoon?title=%D8%A2%D9%85%D9%88%D8%B2%D8%B4&icon=school');
  await expect(page.getByText('این بخش در بروزرسانی اضافه میشود', { exact: true })).toBeVisible();
  await expect(page.getByText('آموزش', { exact: true })).toHaveCount(2);
  await page.screenshot({ path: 'test-results/coming-soon.png' });
  await page.goto('/ComingSoon');
  await expect(page.getByText('بهزودی', { exact: true })).toHaveCount(2);
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/MainTabs\/HomeTab$/);
});

test.describe('notifications', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  async function openFromBell(page: Page) {
    await page.goto('/MainTabs/HomeTab');
    await page.getByRole('button', { name: 'اعلانات' }).click();
    await expect(page).toHaveURL(/\/Notifications$/);
    await expect(page.getByText('اعلانها', { exact: true })).toBeVisible();
  }

  test('the bell opens the recent activities; back returns home', async ({ page }) => {
    await openFromBell(page);
    await expect(page.getByTestId('activity-item')).toHaveCount(3);
    await expect(page.getByText('شیفت شما تأیید شد', { exact: true })).toBeVisible();
    await expect(page.getByTestId('update-check-subtitle')).toHaveText(/^نسخه فعلی: /);
    await page.screenshot({ path: 'test-results/notifications.png' });
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/MainTabs\/HomeTab$/);
  });

  test('a newer release marks the card and opens the update dialog', async ({ page, request }) => {
    await backend(request).setSwitch({ appVersion: 'newer' });
    await openFromBell(page);
    await expect(page.getByTestId('update-check-subtitle')).toHaveText('نسخه 9.9.0 منتشر شده');
    await expect(page.getByTestId('update-found-dot')).toBeVisible();
    await page.getByTestId('update-check-card').click();
    const dialog = page.getByTestId('update-modal');
    await expect(dialog.getByText('نسخه ۹.۹ آماده است', { exact: true })).toBeVisible();
    await expect(dialog.getByText('بعداً', { exact: true })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/notifications-update.png' });
    await dialog.getByText('بعداً', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('update-found-dot')).toBeVisible();
  });

  test('a forced release offers no way to skip it', async ({ page, request }) => {
    await backend(request).setSwitch({ appVersion: 'forced' });
    await openFromBell(page);
    await page.getByTestId('update-check-card').click();
    const dialog = page.getByTestId('update-modal');
    await expect(
      dialog.getByText('بروزرسانی اجباری است — امکان رد کردن وجود ندارد', { exact: true }),
    ).toBeVisible();
    await expect(dialog.getByText('بعداً', { exact: true })).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: 'test-results/notifications-forced.png' });
  });

  test('an equal version shows that the latest is installed', async ({ page, request }) => {
    await backend(request).setSwitch({ appVersion: 'equal' });
    await openFromBell(page);
    await page.getByTestId('update-check-card').click();
    await expect(page.getByText('آخرین نسخه نصب است', { exact: true })).toBeVisible(TOAST_WAIT);
    await expect(page.getByText(/^نسخه فعلی: /).last()).toBeVisible();
    await expect(page.getByTestId('update-modal')).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: 'test-results/notifications-latest.png' });
  });

  test('a failed check says it could not be done', async ({ page, request }) => {
    await backend(request).setSwitch({ appVersion: 'failing' });
    await openFromBell(page);
    await page.getByTestId('update-check-card').click();
    await expect(
      page.getByText('بررسی نسخه جدید ممکن نشد؛ دوباره تلاش کنید', { exact: true }),
    ).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('آخرین نسخه نصب است', { exact: true })).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: 'test-results/notifications-failed.png' });
  });
});
