import type { Page } from '@playwright/test';

import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import {
  expectHiddenUntilEye,
  signedIn,
  signInWithPassword,
  skipFirstTimeNotice,
} from './support/page';

const NETWORK_TEXT = 'اتصال به سرور برقرار نشد. لطفا دوباره تلاش کنید';

// The first-time notice is acknowledged beforehand: it would cover the form.
test.beforeEach(async ({ page }) => {
  await skipFirstTimeNotice(page);
});

// Every console line of the page, to prove no secret is ever printed.
function recordConsole(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function expectNoSecrets(page: Page, lines: string[], secrets: string[]) {
  const token = await page.evaluate(() => sessionStorage.getItem('authToken'));
  const all = lines.join('\n');
  for (const secret of [...secrets, ...(token ? [token] : [])]) {
    expect(all, `console must not show ${secret.slice(0, 3)}…`).not.toContain(secret);
  }
  expect(all).not.toMatch(/\b12345\b/);
}

test('demo signs in by password; remembered, a reload opens the tabs and keeps the user name', async ({
  page,
}) => {
  const lines = recordConsole(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/Login$/);
  await page.getByTestId('login-remember').click();
  await signInWithPassword(page, '  demo ', 'demo1234');
  await expect(page.getByText('ورود موفق', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/MainTabs/);

  expect(
    await page.evaluate(() => ({
      remember: localStorage.getItem('login_remember_me'),
      username: localStorage.getItem('login_username'),
      token: Boolean(sessionStorage.getItem('authToken')),
    })),
  ).toEqual({ remember: 'true', username: 'demo', token: true });

  await page.reload();
  await expect(page).toHaveURL(/\/MainTabs/);
  await expectNoSecrets(page, lines, ['demo1234']);
});

test('the password fields of sign-in and of the reset hide what is typed until the eye is pressed', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('login-password').fill('demo1234');
  await expectHiddenUntilEye(page, 'login-password');
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('forgot-phone').fill('09120000001');
  await page.getByTestId('forgot-send').click();
  await page.getByTestId('otp-cell-0').fill('12345');
  await page.getByTestId('forgot-verify').click();
  await expectHiddenUntilEye(page, 'forgot-new-password');
  await expectHiddenUntilEye(page, 'forgot-confirm-password');
});

test('the change-password screen hides its three fields until each eye is pressed', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/ChangePassword');
  for (const field of ['currentPassword', 'newPassword', 'confirmPassword']) {
    await expectHiddenUntilEye(page, `password-${field}`);
  }
  await page.screenshot({ path: test.info().outputPath('change-password.png') });
});

test('the sign-in form tells assistive technology its state and draws no browser focus ring', async ({
  page,
}) => {
  const focusRing = () =>
    page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle);
  await page.goto('/');
  const remember = page.getByRole('checkbox', { name: 'مرا به خاطر بسپار' });
  await expect(remember).toHaveAttribute('aria-checked', 'false');
  await remember.click();
  await expect(remember).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('login-username').focus();
  await page.keyboard.type('demo');
  expect(await focusRing()).toBe('none');

  // The toast takes no focus: the keyboard stays where the member was. Its
  // card, reached by the keyboard, draws no ring either.
  await page.getByTestId('login-submit').focus();
  await page.keyboard.press('Enter');
  const toast = page.getByTestId('toast');
  await expect(toast).toBeVisible();
  await expect(page.getByTestId('login-submit')).toBeFocused();
  await toast.getByRole('button').focus();
  await expect(toast.getByRole('button')).toBeFocused();
  expect(await focusRing()).toBe('none');
  await page.screenshot({ path: test.info().outputPath('sign-in-toast.png') });
});

test('without remember-me the next start shows the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await signInWithPassword(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/MainTabs/);
  await page.reload();
  await expect(page).toHaveURL(/\/Login$/);
  await expect(page.getByTestId('login-username')).toHaveValue('');
  expect(await page.evaluate(() => sessionStorage.getItem('authToken'))).toBeNull();
});

test('sign-in by one-time code through the five cells', async ({ page }) => {
  const lines = recordConsole(page);
  await page.goto('/');
  await page.getByTestId('login-tab-otp').click();
  await page.getByTestId('login-phone').fill('۰۹۱۲۰۰۰۰۰۰۱');
  await page.getByTestId('login-send-otp').click();
  await expect(page.getByText('کد تایید به بله ارسال شد', { exact: true })).toBeVisible();
  await expect(page.getByText('ارسال مجدد (', { exact: false })).toBeVisible();
  await page.getByTestId('otp-cell-0').click();
  for (const [i, digit] of ['1', '2', '3', '4', '5'].entries()) {
    await expect(page.getByTestId(`otp-cell-${i}`)).toBeFocused();
    await page.keyboard.type(digit);
  }
  await page.getByTestId('login-verify-otp').click();
  await expect(page).toHaveURL(/\/MainTabs/);
  await expectNoSecrets(page, lines, []);
});

test('an unknown mobile is refused and cleared in the code sign-in', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-tab-otp').click();
  await page.getByTestId('login-phone').fill('09129999999');
  await page.getByTestId('login-send-otp').click();
  await expect(
    page.getByText('کاربری با این شماره موبایل یافت نشد', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('login-phone')).toHaveValue('');
});

test('the forgotten-password flow returns to the password tab, and the new password signs in', async ({
  page,
}) => {
  const lines = recordConsole(page);
  await page.goto('/');
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('login-tab-otp')).toHaveCount(0);
  await page.getByTestId('forgot-phone').fill('09120000001');
  await page.getByTestId('forgot-send').click();
  await expect(page.getByTestId('forgot-otp-step')).toBeVisible();
  await page.getByTestId('otp-cell-0').fill('12345');
  await page.getByTestId('forgot-verify').click();
  await expect(page.getByText('کد تایید شد؛ رمز جدید را وارد کنید', { exact: true })).toBeVisible();
  await page.getByTestId('forgot-new-password').fill('fresh-pass');
  await page.getByTestId('forgot-confirm-password').fill('fresh-pass');
  await page.getByTestId('forgot-save').click();
  await expect(
    page.getByText('رمز عبور بازنشانی شد؛ اکنون وارد شوید', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('login-tab-password')).toBeVisible();
  await expect(page.getByTestId('login-password')).toHaveValue('');

  await signInWithPassword(page, 'demo', 'fresh-pass');
  await expect(page).toHaveURL(/\/MainTabs/);
  await expectNoSecrets(page, lines, ['fresh-pass']);
});

test('a wrong password shows the backend text and keeps what was typed', async ({ page }) => {
  const lines = recordConsole(page);
  await page.goto('/');
  await signInWithPassword(page, 'demo', 'wrong-pass-9');
  await expect(page.getByText('نام کاربری یا رمز عبور اشتباه است', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/Login$/);
  await expect(page.getByTestId('login-username')).toHaveValue('demo');
  await expect(page.getByTestId('login-password')).toHaveValue('wrong-pass-9');
  await expectNoSecrets(page, lines, ['wrong-pass-9']);
});

test('a backend that does not answer shows the network text and keeps the form', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-username')).toBeVisible();
  await context.setOffline(true);
  await signInWithPassword(page, 'demo', 'demo1234');
  await expect(page.getByText(NETWORK_TEXT, { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-username')).toHaveValue('demo');
  await expect(page.getByTestId('login-password')).toHaveValue('demo1234');
  await context.setOffline(false);
});

test('a backend that hangs past the client time-out shows the time-out text', async ({
  page,
  request,
}) => {
  await backend(request).fault({ path: '/qor/auth/login', mode: 'hang' });
  await page.goto('/');
  await signInWithPassword(page, 'demo', 'demo1234');
  await expect(
    page.getByText('زمان درخواست تمام شد؛ دوباره تلاش کنید', { exact: true }),
  ).toBeVisible({ timeout: 10_000 });
});

for (const initialChange404 of [false, true]) {
  test(`newmember is held in the forced dialog until the password is changed${
    initialChange404 ? ' (through the voluntary endpoint)' : ''
  }`, async ({ page, request }) => {
    if (initialChange404) await backend(request).setSwitch({ initialChange404: true });
    const lines = recordConsole(page);
    await page.goto('/');
    await signInWithPassword(page, 'newmember', 'start1234');
    await expect(page).toHaveURL(/\/MainTabs/);
    const dialog = page.getByTestId('force-password-modal');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();

    if (!initialChange404) {
      for (const field of ['currentPassword', 'newPassword', 'confirmPassword']) {
        await expectHiddenUntilEye(page, `password-${field}`);
      }
    }
    await page.getByTestId('password-currentPassword').fill('start1234');
    await page.getByTestId('password-newPassword').fill('short');
    await page.getByTestId('password-confirmPassword').fill('short');
    await page.getByTestId('password-submit').click();
    await expect(
      page.getByText('رمز جدید باید حداقل ۸ کاراکتر باشد', { exact: true }),
    ).toBeVisible();

    await page.getByTestId('password-newPassword').fill('member-pass-2');
    await page.getByTestId('password-confirmPassword').fill('member-pass-2');
    await page.getByTestId('password-submit').click();
    await expect(page.getByText('رمز عبور با موفقیت تغییر کرد', { exact: true })).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('must_change_password'))).toBe('false');

    await page.goto('/');
    await expect(page).toHaveURL(/\/Login$/);
    await signInWithPassword(page, 'newmember', 'member-pass-2');
    await expect(page).toHaveURL(/\/MainTabs/);
    await page.waitForTimeout(1200);
    await expect(dialog).toHaveCount(0);
    await expectNoSecrets(page, lines, ['start1234', 'member-pass-2']);
  });
}
