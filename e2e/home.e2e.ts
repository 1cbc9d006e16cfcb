import type { APIRequestContext, Page } from '@playwright/test';

import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';
import { persianDigits, signInWithPassword, skipFirstTimeNotice } from './support/page';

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

// What the other screens show of the demo member, as the backend answers
// them: the month the shifts calendar opens on, its first upcoming shift and
// the money received in all on the payments list.
async function demoFigures(request: APIRequestContext) {
  const signIn = await request.post('/api/qor/auth/login', {
    data: { username: 'demo', password: 'demo1234' },
  });
  const headers = { Authorization: `Bearer ${(await signIn.json()).data.token}` };
  const read = async (path: string) => (await (await request.get(path, { headers })).json()).data;
  const shifts = await read('/api/qor/shifts');
  const payments = await read('/api/qor/payments?page=1');
  const next = shifts.upcomingShifts[0];
  const hours = Number(shifts.shiftMonthCalendar.summary.total_hours);
  return {
    hours: `${persianDigits(hours)} ساعت`,
    hoursBadge: `${persianDigits(Math.min(99, Math.round(hours / 4)))}٪`,
    received: `${Number(payments.total_received).toLocaleString('fa-IR')} ریال`,
    nextDate: persianDigits(next.date),
    nextPost: String(next.post_title),
    nextHours: `${persianDigits(next.hours)} ساعت`,
  };
}

// The stat tiles count up for 800 ms; screenshots wait until they stand still.
async function figuresSettled(page: Page, request: APIRequestContext) {
  await expect(page.getByText((await demoFigures(request)).hours, { exact: true })).toBeVisible();
  await page.waitForTimeout(200);
}

// True when an element holds a glyph set in the loaded icon font.
const drawsIcon = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((root) => {
    const all = [root, ...root.querySelectorAll('*')];
    const glyph = all.find((el) => /ionicons/i.test(getComputedStyle(el).fontFamily));
    return Boolean(glyph?.textContent) && document.fonts.check('16px ionicons');
  });

test('demo signs in and sees the home dashboard with the figures the other screens show', async ({
  page,
  request,
}) => {
  const figures = await demoFigures(request);
  await page.goto('/');
  await signInWithPassword(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/MainTabs/);
  await expect(page.getByTestId('home-top-bar')).toBeVisible();

  await expect(page.getByTestId('home-member-name')).toHaveText('علی رضایی');
  await expect(page.getByTestId('home-member-english-name')).toHaveText('Ali Rezaei');
  // The degree the ranks screen holds as current.
  await expect(page.getByText('نجاتگر', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-member-meta')).toHaveText(
    'خراسان جنوبی  ·  بیرجند  ·  کد ملی ۰۰۱۲۳۴۵۶۸۷',
  );
  await expect(page.getByTestId('home-bell-badge')).toHaveText('۳');
  await figuresSettled(page, request);
  await expect(page.getByText(figures.hoursBadge, { exact: true })).toBeVisible();
  // Fourteen missions, the count the promotion inquiry names.
  await expect(page.getByText('۱۴ پایانیافته', { exact: true })).toBeVisible();
  await expect(page.getByText(figures.received, { exact: true })).toBeVisible();
  // The eligibility review's own answer: he declared he does not wish to pay.
  await expect(page.getByText('بیمه تأیید نشده', { exact: true })).toBeVisible();
  await expect(page.getByText('معتبر', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('home-next-shift-post')).toHaveText(figures.nextPost);
  await expect(page.getByTestId('home-next-shift-hours')).toHaveText(figures.nextHours);
  await expect(page.getByTestId('home-next-shift-date')).toHaveText(figures.nextDate);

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

  // The payments tab's total received is the home's.
  await tab(page, 'پرداخت').click();
  await expect(
    page.getByTestId('payments-screen').getByText(figures.received, { exact: true }),
  ).toBeVisible();
});

test('the tabs switch screens, and the next shift leads to the shifts tab', async ({
  page,
  request,
}) => {
  await signedInAsDemo(page, request);
  await page.goto('/MainTabs/HomeTab');
  await figuresSettled(page, request);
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
  await figuresSettled(page, request);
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
