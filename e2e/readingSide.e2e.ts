import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { backendData, seedFeature, signedInAsDemo } from './support/member';
import { signedIn, signInWithPassword, skipFirstTimeNotice } from './support/page';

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
    await signedInAsDemo(page, request);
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

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (target: Locator): Promise<Box> => {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  return box;
};

// The width of the row that holds all the given controls: their nearest
// common ancestor.
async function rowWidth(page: Page, testIds: string[]) {
  return page.evaluate((ids) => {
    const found = ids.map((id) => document.querySelector(`[data-testid="${id}"]`));
    let row = found[0]?.parentElement ?? null;
    while (row && !found.every((el) => el && row!.contains(el))) row = row.parentElement;
    return row?.getBoundingClientRect().width ?? 0;
  }, testIds);
}

// Buttons of one row that share it equally: each the same width, together
// with the gaps between them the row's whole width.
async function expectEqualShares(page: Page, ids: string[], gap: number, what: string) {
  const whole = { width: await rowWidth(page, ids) };
  const buttons = ids.map((id) => page.getByTestId(id).filter({ visible: true }));
  const widths = await Promise.all(buttons.map(async (b) => (await boxOf(b)).width));
  for (const width of widths) expect(width, `${what}: widths ${widths}`).toBeCloseTo(widths[0], 0);
  const filled = widths.reduce((sum, w) => sum + w, 0) + gap * (buttons.length - 1);
  expect(filled, `${what}: of a row of ${whole.width}`).toBeCloseTo(whole.width, 0);
}

test.describe('sizes and widths as drawn', () => {
  test('the victim form: the unknown tick 4 above its field, equal save and back, a toast clear of back', async ({
    page,
    request,
  }) => {
    await signedInAsDemo(page, request);
    await page.goto('/Victims?operationId=101');
    await page.getByText('مصدوم جدید', { exact: true }).click();
    await expect(page.getByText('فرم مصدوم', { exact: true })).toBeVisible();

    const labelRow = page.getByTestId('victim-first_name-unknown').locator('xpath=..');
    const row = await boxOf(labelRow);
    const field = await boxOf(labelRow.locator('xpath=following-sibling::*[1]'));
    expect(Math.round(field.y - (row.y + row.height))).toBe(4);

    const save = page.getByTestId('form-save');
    await save.scrollIntoViewIfNeeded();
    await expectEqualShares(page, ['form-save', 'form-back'], 12, 'save and back');

    // A refused save's toast leaves the header's back where a tap reaches it.
    await save.click();
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible();
    const headerBack = page.getByTestId('header-back').filter({ visible: true });
    const arrow = await boxOf(headerBack);
    // Once it has slid into place.
    await expect
      .poll(async () => (await boxOf(toast)).y)
      .toBeGreaterThanOrEqual(arrow.y + arrow.height);
    const hit = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      [arrow.x + arrow.width / 2, arrow.y + arrow.height / 2],
    );
    expect(hit).toBe('header-back');
    await page.screenshot({ path: test.info().outputPath('victim-form-toast.png') });
  });

  test('the notification test: four badge buttons of one width across their row', async ({
    page,
  }) => {
    await signedIn(page);
    await page.goto('/NotificationTest');
    const ids = ['1', '5', '10', '0'].map((n) => `badge-${n}`);
    await page.getByTestId(ids[0]).scrollIntoViewIfNeeded();
    await expectEqualShares(page, ids, 8, 'badge buttons');
    await page.screenshot({ path: test.info().outputPath('notification-test-badges.png') });
  });

  test('the absence notebook: typed digits and letters at the reading side, a code field 44 high', async ({
    page,
    request,
  }) => {
    await signedInAsDemo(page, request);
    await page.goto('/AbsenceNotebook');
    const code = page.getByLabel('جستجوی کد ملی');
    await code.fill('0651');
    expect((await boxOf(code)).height).toBeGreaterThanOrEqual(44);
    await code.fill('');
    await page.getByRole('checkbox', { name: 'غیبت علی رضایی' }).click();
    const reason = page.getByLabel('دلیل غیبت علی رضایی');
    await reason.fill('ok 12');
    for (const [field, what] of [
      [code, 'code field'],
      [reason, 'reason field'],
    ] as const) {
      if (field === code) await code.fill('0651');
      expect(await field.evaluate((el) => getComputedStyle(el).textAlign), what).toBe('right');
    }
    await expect(page.getByText('5/۲۰۰', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('absence-typed.png') });
  });

  test('the insurance profile: a code as the backend sent it, at the start of its half', async ({
    page,
    request,
  }) => {
    await signedInAsDemo(page, request);
    await page.goto('/Insurance');
    const code = page.getByTestId('insurance-profile-identity.national_code');
    await expect(code).toHaveText('0012345687');
    await expectFlushRight(code, 'national code');
    await page.screenshot({ path: test.info().outputPath('insurance-profile.png') });
  });
});
