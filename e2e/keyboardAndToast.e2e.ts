import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';

const KEYBOARD = 300;

// A phone's on-screen keyboard shrinks the browser's visual viewport and
// leaves the page its size: the test stands in a viewport whose height it
// sets, and `__keyboard(px)` raises or lowers a keyboard of that height.
async function withSimulatedKeyboard(page: Page) {
  await page.addInitScript(() => {
    const target = new EventTarget();
    let keyboard = 0;
    const viewport = Object.defineProperties(target, {
      height: { get: () => window.innerHeight - keyboard },
      width: { get: () => window.innerWidth },
      offsetTop: { value: 0 },
      offsetLeft: { value: 0 },
      pageTop: { value: 0 },
      pageLeft: { value: 0 },
      scale: { value: 1 },
    });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    (window as unknown as { __keyboard: (px: number) => void }).__keyboard = (px: number) => {
      keyboard = px;
      target.dispatchEvent(new Event('resize'));
    };
  });
}

const raiseKeyboard = (page: Page) =>
  page.evaluate(
    (px) => (window as unknown as { __keyboard: (px: number) => void }).__keyboard(px),
    KEYBOARD,
  );

// The field's box lies wholly in the part of the window the keyboard leaves.
async function expectAboveKeyboard(page: Page, field: Locator) {
  await expect
    .poll(async () => {
      const box = await field.boundingBox();
      const height = await page.evaluate(() => window.innerHeight);
      return box !== null && box.y >= 0 && box.y + box.height <= height - KEYBOARD;
    })
    .toBe(true);
}

test.describe('keyboard and toasts', () => {
  test.beforeEach(async ({ page, request }) => {
    await withSimulatedKeyboard(page);
    await signedInAsDemo(page, request);
  });

  test('the last field of the victim form stays above the keyboard', async ({ page }) => {
    await page.goto('/Victims?operationId=101');
    await page.getByText('مصدوم جدید', { exact: true }).click();
    await expect(page.getByText('فرم مصدوم', { exact: true })).toBeVisible();
    const notes = page.locator('textarea').last();
    await notes.focus();
    await raiseKeyboard(page);
    await expectAboveKeyboard(page, notes);
    await notes.pressSequentially('بیمار هوشیار است');
    await expect(notes).toHaveValue('بیمار هوشیار است');
    await expectAboveKeyboard(page, notes);
    await page.screenshot({ path: 'test-results/keyboard-victim-form.png' });
  });

  test('the reason of the shift-transfer form stays above the keyboard', async ({ page }) => {
    await page.goto('/ShiftTransferRequest');
    await expect(page.getByText('محل فعلی شما')).toBeVisible();
    const reason = page.getByPlaceholder('دلیل جابجایی را بنویسید...');
    await reason.focus();
    await raiseKeyboard(page);
    await expectAboveKeyboard(page, reason);
    await page.screenshot({ path: 'test-results/keyboard-shift-transfer.png' });
  });

  test('a showing toast lets taps through and typing go on', async ({ page }) => {
    await page.goto('/Victims?operationId=101');
    await page.getByText('مصدوم جدید', { exact: true }).click();
    await expect(page.getByText('فرم مصدوم', { exact: true })).toBeVisible();
    const firstName = page.getByTestId('victim-first_name-input');
    await firstName.pressSequentially('سا');

    await page.getByRole('button', { name: 'ذخیره' }).click();
    const toast = page.getByText('لطفاً فیلدهای الزامی را تکمیل کنید');
    await expect(toast).toBeVisible();
    await expect(toast).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'test-results/toast-over-form.png' });

    // Typing goes on in the field while the toast shows.
    await firstName.click();
    await firstName.pressSequentially('را');
    await expect(firstName).toHaveValue('سارا');
    await expect(firstName).toBeFocused();
    await expect(toast).toBeVisible();

    // A control behind the toast's frame takes the tap: the sheet opens.
    await page.getByTestId('victim-gender').click();
    await expect(page.getByTestId('sheet-host')).toBeInViewport({ ratio: 1 });
    await expect(page.getByText('زن', { exact: true })).toBeVisible();
    await expect(toast).toBeInViewport();
    await page.screenshot({ path: 'test-results/toast-over-sheet.png' });
  });

  test('the platform toast waiting off screen is no focus stop', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('toastTouchableContainer')).toHaveCount(1);
    const container = page.getByTestId('toastTouchableContainer');
    await expect(container).toHaveAttribute('aria-hidden', 'true');
    await expect(container).not.toHaveAttribute('tabindex', '0');
  });
});
