import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';
import { skipFirstTimeNotice } from './support/page';

// The items of a group that are in the Tab order, by test id or name.
const tabStopsOf = (items: Locator) =>
  items.evaluateAll((all) =>
    all
      .filter((el) => el.tabIndex >= 0)
      .map((el) => el.getAttribute('data-testid') ?? el.getAttribute('aria-label')),
  );

async function expectChosenAndFocused(item: Locator, state: 'aria-selected' | 'aria-checked') {
  await expect(item).toBeFocused();
  await expect(item).toHaveAttribute(state, 'true');
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test.describe('arrow keys move along a tab list or a radio group, right to left', () => {
  test('the sign-in tabs are one stop; the arrows choose, the ends wrap, Home and End jump', async ({
    page,
  }) => {
    await skipFirstTimeNotice(page);
    await page.goto('/');
    const password = page.getByTestId('login-tab-password');
    const code = page.getByTestId('login-tab-otp');
    expect(await tabStopsOf(page.getByRole('tab'))).toEqual(['login-tab-password']);

    await password.focus();
    // The next tab in reading order lies to the left.
    await page.keyboard.press('ArrowLeft');
    await expectChosenAndFocused(code, 'aria-selected');
    await expect(page.getByTestId('login-phone')).toBeVisible();
    expect(await tabStopsOf(page.getByRole('tab'))).toEqual(['login-tab-otp']);
    await page.keyboard.press('ArrowLeft');
    await expectChosenAndFocused(password, 'aria-selected');
    await page.keyboard.press('ArrowRight');
    await expectChosenAndFocused(code, 'aria-selected');
    await page.keyboard.press('Home');
    await expectChosenAndFocused(password, 'aria-selected');
    await page.keyboard.press('End');
    await expectChosenAndFocused(code, 'aria-selected');
    // Up and Down are the page's: a tab list leaves them alone.
    await page.keyboard.press('ArrowDown');
    await expectChosenAndFocused(code, 'aria-selected');
    await page.screenshot({ path: test.info().outputPath('sign-in-code-tab.png') });
  });

  test('the tab bar is one stop; the arrows move along it and Enter opens the tab', async ({
    page,
    request,
  }) => {
    await signedInAsDemo(page, request);
    await page.goto('/MainTabs/HomeTab');
    const bar = page.getByTestId('tab-bar-row');
    const tab = (name: string) => bar.getByRole('tab', { name, exact: true });
    await expect(tab('خانه')).toHaveAttribute('aria-selected', 'true');
    expect(await tabStopsOf(bar.getByRole('tab'))).toEqual(['tab-HomeTab']);

    await tab('خانه').focus();
    await page.keyboard.press('ArrowLeft');
    const second = bar.getByRole('tab').nth(1);
    await expect(second).toBeFocused();
    // Moving on opens nothing: each tab is a screen of its own.
    await expect(tab('خانه')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('End');
    const last = bar.getByRole('tab').last();
    await expect(last).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(last).toHaveAttribute('aria-selected', 'true');
    await expect(last).toBeFocused();
    expect(await tabStopsOf(bar.getByRole('tab'))).toHaveLength(1);
  });

  test('a radio group is one stop; the arrows check, passing on in either axis', async ({
    page,
    request,
  }) => {
    await signedInAsDemo(page, request);
    await page.goto('/AbsenceNotebook');
    await page.getByRole('checkbox', { name: 'غیبت علی رضایی' }).click();
    const justified = page.getByRole('radio', { name: 'موجه علی رضایی', exact: true });
    const unjustified = page.getByRole('radio', { name: 'غیرموجه علی رضایی', exact: true });
    const group = page.getByRole('radiogroup').filter({ has: justified });
    expect(await tabStopsOf(group.getByRole('radio'))).toHaveLength(1);

    await justified.click();
    await expectChosenAndFocused(justified, 'aria-checked');
    // The next choice in reading order lies to the left; the ends wrap.
    await page.keyboard.press('ArrowLeft');
    await expectChosenAndFocused(unjustified, 'aria-checked');
    await expect(justified).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('ArrowLeft');
    await expectChosenAndFocused(justified, 'aria-checked');
    await page.keyboard.press('ArrowUp');
    await expectChosenAndFocused(unjustified, 'aria-checked');
    expect(await tabStopsOf(group.getByRole('radio'))).toEqual(['غیرموجه علی رضایی']);
    await page.screenshot({ path: test.info().outputPath('absence-radio-arrows.png') });
  });

  test("a choice sheet's arrows move among its options, and Enter picks the one reached", async ({
    page,
    request,
  }) => {
    await signedInAsDemo(page, request);
    await page.goto('/AbsenceNotebook');
    await expect(page.getByText('علی رضایی')).toBeVisible();
    const trigger = page.getByRole('button', { name: /^شعبه:/ });
    await trigger.click();
    const sheet = page.getByRole('radiogroup', { name: 'انتخاب شعبه' });
    const options = sheet.getByRole('radio');
    await expect(options.first()).toBeVisible();
    expect(await tabStopsOf(options)).toHaveLength(1);
    const start = await options.evaluateAll((all) => all.findIndex((el) => el.tabIndex === 0));
    await options.nth(start).focus();
    await page.keyboard.press('ArrowDown');
    const reached = options.nth((start + 1) % (await options.count()));
    await expect(reached).toBeFocused();
    // Only moved to: the sheet stays open and nothing is chosen yet.
    await expect(reached).toHaveAttribute('aria-checked', 'false');
    const name = (await reached.getAttribute('aria-label')) ?? '';
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('button', { name: `شعبه: ${name}`, exact: true })).toBeVisible();
  });

  test('a long, scrolled choice sheet takes the arrows too, and End reaches its last option', async ({
    page,
    request,
  }) => {
    await signedInAsDemo(page, request);
    await page.goto('/Payments');
    await page.getByTestId('payments-filter-open').click();
    await page.getByTestId('payments-filter-month').click();
    const months = page.getByRole('radiogroup', { name: 'ماه', exact: true }).getByRole('radio');
    await expect(months.first()).toBeVisible();
    expect(await tabStopsOf(months)).toHaveLength(1);
    await months.first().focus();
    await page.keyboard.press('End');
    await expect(months.last()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(months.first()).toBeFocused();
  });

  test('the chart tabs are one stop and the arrows switch the chart', async ({ page, request }) => {
    await signedInAsDemo(page, request);
    await page.goto('/Payments');
    const monthly = page.getByTestId('chart-tab-monthly');
    const yearly = page.getByTestId('chart-tab-yearly');
    await monthly.scrollIntoViewIfNeeded();
    expect(await tabStopsOf(page.getByTestId('payments-charts').getByRole('tab'))).toEqual([
      'chart-tab-monthly',
    ]);
    await monthly.focus();
    await page.keyboard.press('ArrowLeft');
    await expectChosenAndFocused(yearly, 'aria-selected');
    await page.keyboard.press('ArrowRight');
    await expectChosenAndFocused(monthly, 'aria-selected');
  });

  test('the handover kinds: an arrow turns the one reached on and the other off', async ({
    page,
    request,
  }) => {
    await signedInAsDemo(page, request);
    await page.goto('/TransferForm');
    const rescue = page.getByRole('radio', { name: 'خودروی نجات را تحویل گرفتم' });
    const ambulance = page.getByRole('radio', { name: 'آمبولانس را تحویل گرفتم' });
    await rescue.click();
    await expectChosenAndFocused(rescue, 'aria-checked');
    await page.keyboard.press('ArrowDown');
    await expectChosenAndFocused(ambulance, 'aria-checked');
    await expect(rescue).toHaveAttribute('aria-checked', 'false');
    // Arriving again on the chosen kind keeps it on.
    await page.keyboard.press('Home');
    await page.keyboard.press('End');
    await expectChosenAndFocused(ambulance, 'aria-checked');
    await page.screenshot({ path: test.info().outputPath('handover-kinds.png') });
  });
});

test.describe('Enter in a one-line field moves on, and in the last one sends the form', () => {
  test.beforeEach(async ({ page }) => {
    await skipFirstTimeNotice(page);
  });

  test('sign-in by password', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login-username').fill('demo');
    await page.getByTestId('login-username').press('Enter');
    expect(await focusedTestId(page)).toBe('login-password');
    await expect(page.getByTestId('login-username')).toHaveValue('demo');
    await page.keyboard.type('demo1234');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/MainTabs/);
  });

  test('a refused sign-in by Enter shows the same errors as the button', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login-password').press('Enter');
    await expect(page.getByText('نام کاربری الزامی است')).toBeVisible();
    await expect(page).toHaveURL(/\/Login$/);
  });

  test('sign-in by one-time code: Enter sends the code, then signs in', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login-tab-otp').click();
    await page.getByTestId('login-phone').fill('۰۹۱۲۰۰۰۰۰۰۱');
    await page.getByTestId('login-phone').press('Enter');
    await expect(page.getByTestId('otp-cell-0')).toBeFocused();
    await page.keyboard.type('12345');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/MainTabs/);
  });

  test('the password change moves along its three fields, then checks them', async ({
    page,
    request,
  }) => {
    await signedInAsDemo(page, request);
    await page.goto('/ChangePassword');
    await page.getByTestId('password-currentPassword').fill('demo1234');
    await page.getByTestId('password-currentPassword').press('Enter');
    expect(await focusedTestId(page)).toBe('password-newPassword');
    await page.keyboard.type('short');
    await page.keyboard.press('Enter');
    expect(await focusedTestId(page)).toBe('password-confirmPassword');
    await page.keyboard.type('other');
    await page.keyboard.press('Enter');
    await expect(page.getByText('رمز جدید باید حداقل ۸ کاراکتر باشد')).toBeVisible();
  });
});
