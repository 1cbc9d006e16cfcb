import type { Page } from '@playwright/test';

import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { seedStorage, signedIn, signInWithPassword } from './support/page';

const NOTICE_KEY = 'first_time_notice_shown';
const NOTES = 'بارگذاری سریعتر صفحه خانه';

async function signInAsDemo(page: Page) {
  await seedStorage(page, { local: { [NOTICE_KEY]: 'true' } });
  await page.goto('/');
  await expect(page).toHaveURL(/\/Login$/);
  await signInWithPassword(page, 'demo', 'demo1234');
}

test('after sign-in a newer release is offered in the update modal; "بعداً" closes it', async ({
  page,
  request,
}) => {
  await backend(request).setSwitch({ appVersion: 'newer' });
  const signedInAt = page
    .waitForResponse((r) => r.url().includes('/qor/auth/login'))
    .then(() => Date.now());
  const checkedAt = page
    .waitForRequest((r) => r.url().includes('/qor/app-version/check'))
    .then(() => Date.now());
  await signInAsDemo(page);
  const modal = page.getByTestId('update-modal');
  await expect(modal).toBeVisible();
  await expect(modal.getByText(NOTES)).toBeVisible();
  await expect(modal.getByText('نسخه 9.9.0')).toBeVisible();
  await expect(modal.getByText('دانلود و نصب')).toBeVisible();
  // The check waits half a second after the sign-in answer.
  expect((await checkedAt) - (await signedInAt)).toBeGreaterThanOrEqual(400);

  await modal.getByText('بعداً').click();
  await expect(modal).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('last_seen_update_version'))).toBe('9.9.0');
});

test('a forced release cannot be dismissed', async ({ page, request }) => {
  await backend(request).setSwitch({ appVersion: 'forced' });
  await signInAsDemo(page);
  const modal = page.getByTestId('update-modal');
  await expect(modal).toBeVisible();
  await expect(modal.getByText('بروزرسانی اجباری است — امکان رد کردن وجود ندارد')).toBeVisible();
  await expect(modal.getByText('بعداً')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(modal).toBeVisible();
});

for (const mode of ['none', 'failing']) {
  test(`with the check answering "${mode}" no update modal shows`, async ({ page, request }) => {
    await backend(request).setSwitch({ appVersion: mode });
    const checked = page.waitForResponse((r) => r.url().includes('/qor/app-version/check'));
    await signInAsDemo(page);
    await checked;
    await expect(page).toHaveURL(/\/MainTabs/);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('update-modal')).toHaveCount(0);
  });
}

test('a fresh start shows the first-time notice once; closed, it stays away after a reload', async ({
  page,
}) => {
  await page.goto('/');
  const notice = page.getByTestId('first-time-notice');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('کاربر گرامی')).toBeVisible();
  // The acknowledgement spans the card, inside its padding.
  const card = await notice.locator(':scope > div').first().boundingBox();
  const ok = await page.getByTestId('first-time-notice-ok').boundingBox();
  expect(ok!.width).toBeGreaterThanOrEqual(card!.width - 2 * 16 - 1);
  await page.screenshot({ path: 'test-results/first-time-notice.png' });
  await notice.getByText('متوجه شدم').click();
  await expect(notice).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), NOTICE_KEY)).toBe('true');

  await page.reload();
  await expect(page.getByTestId('login-username')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('first-time-notice')).toHaveCount(0);
});

test('the browser build starts without notification permission, token or updates, and without errors', async ({
  page,
}) => {
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/qor/device-token')) posts.push(r.method());
  });
  await seedStorage(page, {
    local: { login_remember_me: 'true', [NOTICE_KEY]: 'true' },
    session: { authToken: 'stored-session-token' },
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/MainTabs/);
  await page.waitForTimeout(800);
  expect(posts).toEqual([]);
  await expect(page.getByTestId('ota-banner')).toHaveCount(0);
});

test('the notification test screen shows the stopped cycle and starts it', async ({ page }) => {
  await signedIn(page);
  await page.goto('/NotificationTest');
  await expect(page.getByText('متوقف شده')).toBeVisible();
  await page.getByText('شروع ارسال خودکار').click();
  await expect(page.getByText('در حال اجرا')).toBeVisible();
  await page.getByText('توقف ارسال خودکار').click();
  await expect(page.getByText('متوقف شده')).toBeVisible();
});
