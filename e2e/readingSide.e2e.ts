import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { backendData, seedFeature } from './support/member';
import { signedIn, signedInAs, signInWithPassword, skipFirstTimeNotice } from './support/page';

// How far each drawn line of a text ends from the right edge of its own box
// (inside padding and border), in whole pixels. A text aligned to the reading
// start gives 0 for every line, whatever letter it begins with.
function lineGaps(target: Locator) {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const css = getComputedStyle(el);
    const contentRight =
      box.right - parseFloat(css.paddingRight) - parseFloat(css.borderRightWidth);
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines: { top: number; bottom: number; right: number }[] = [];
    for (const r of Array.from(range.getClientRects())) {
      if (r.width === 0) continue;
      const middle = (r.top + r.bottom) / 2;
      const line = lines.find((l) => middle >= l.top && middle <= l.bottom);
      if (line) line.right = Math.max(line.right, r.right);
      else lines.push({ top: r.top, bottom: r.bottom, right: r.right });
    }
    return lines.map((l) => Math.round(contentRight - l.right));
  });
}

async function expectFlushRight(target: Locator, what: string) {
  await expect(target, what).toBeVisible();
  const gaps = await lineGaps(target);
  expect(gaps.length, `${what}: drawn lines`).toBeGreaterThan(0);
  for (const gap of gaps)
    expect(Math.abs(gap), `${what}: gap to the right edge`).toBeLessThanOrEqual(1);
}

const text = (page: Page | Locator, value: string) =>
  page.getByText(value, { exact: true }).first();

test.describe('texts start at the right edge of their box', () => {
  test('sign-in: a field label and the toast of a wrong password', async ({ page }) => {
    await skipFirstTimeNotice(page);
    await page.goto('/');
    await expectFlushRight(text(page, 'نام کاربری'), 'username label');
    await expectFlushRight(text(page, 'رمز عبور'), 'password label');

    await signInWithPassword(page, 'demo', 'wrong-pass-9');
    const toast = page.getByTestId('toast');
    await expectFlushRight(text(toast, 'نام کاربری یا رمز عبور اشتباه است'), 'toast message');
    await expect(toast).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath('sign-in-toast.png') });
  });

  test('home: the member card, whose English name begins with Latin letters', async ({ page }) => {
    await skipFirstTimeNotice(page);
    await page.goto('/');
    await signInWithPassword(page, 'demo', 'demo1234');
    await expect(page).toHaveURL(/\/MainTabs/);
    await expectFlushRight(page.getByTestId('home-member-name'), 'member name');
    await expectFlushRight(page.getByTestId('home-member-english-name'), 'English name');
    await page.screenshot({ path: test.info().outputPath('home.png') });
  });

  test('a form with an error: the error line under its field', async ({ page }) => {
    await signedIn(page);
    await page.goto('/ChangePassword');
    await page.getByTestId('password-currentPassword').fill('start1234');
    await page.getByTestId('password-newPassword').fill('short');
    await page.getByTestId('password-confirmPassword').fill('short');
    await page.getByTestId('password-submit').click();
    await expectFlushRight(text(page, 'رمز جدید باید حداقل ۸ کاراکتر باشد'), 'error line');
    await expectFlushRight(text(page, 'رمز فعلی'), 'field label');
    await page.screenshot({ path: test.info().outputPath('change-password-error.png') });
  });

  test('the report: the operation code in the header and a sheet title', async ({ page }) => {
    await signedIn(page);
    await page.goto('/OperationFormWizard?operationId=1');
    const header = page.getByTestId('screen-header');
    await expectFlushRight(header.getByText(/INC-/), 'operation code');

    await text(page, 'ترافیک مسیر').locator('xpath=following-sibling::*[1]').click();
    const sheet = page.getByTestId('sheet-host');
    await expect(text(sheet, 'ترافیک مسیر')).toBeInViewport({ ratio: 1 });
    await expectFlushRight(text(sheet, 'ترافیک مسیر'), 'sheet title');
    await page.screenshot({ path: test.info().outputPath('report-sheet.png') });
  });

  test('Latin-only values: the profile statistics, family chips, a ranks entry without a title', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, 'demo', 'demo1234');
    // Each value is the last text of its cell.
    const value = (cell: Locator) => cell.locator('[dir]').last();

    await page.goto('/MainTabs/ProfileTab');
    for (const stat of ['blood', 'body', 'shoe', 'clothes']) {
      await expectFlushRight(value(page.getByTestId(`profile-stat-${stat}`)), `${stat} value`);
    }
    await expect(page.getByTestId('profile-stat-blood')).toContainText('O+');
    await page.screenshot({ path: test.info().outputPath('profile-stats.png') });

    await page.goto('/Family');
    const card = page.getByTestId('dependent-card').first();
    await expectFlushRight(text(card, '۰۰۱۲۳۴۵۶۷۹'), 'national code chip');
    const birthLabel = text(card, 'تاریخ تولد');
    await expectFlushRight(
      birthLabel.locator('xpath=../following-sibling::*[1]'),
      'birth date chip',
    );
    await page.screenshot({ path: test.info().outputPath('family-chips.png') });

    // An entry the backend sends without a title or date, after the three held.
    const { degreeData } = (await backendData(request, '/qor/ranks')) as {
      degreeData: { history: object[] };
    };
    await seedFeature(request, 'ranks', {
      degree: { ...degreeData, history: [...degreeData.history, { label: '', title: '' }] },
    });
    await page.goto('/Ranks');
    const untitled = page.getByTestId('history-entry-3');
    await untitled.scrollIntoViewIfNeeded();
    // No title and no date: both read "—".
    const dashes = untitled.getByText('—', { exact: true });
    await expect(dashes).toHaveCount(2);
    await expectFlushRight(dashes.nth(0), 'untitled entry label');
    await expectFlushRight(dashes.nth(1), 'untitled entry date');
    await page.screenshot({ path: test.info().outputPath('ranks-untitled.png') });
  });
});
