import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signedIn } from './support/page';

const NOT_SAVED = 'پیش‌نویس روی دستگاه ذخیره نشد';

// The queue's writes fail while the page's switch is on, as on a full device store.
async function failingQueueWrites(page: Page) {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === '@pending_reports' && (window as { __queueFull?: boolean }).__queueFull) {
        throw new DOMException('quota exceeded', 'QuotaExceededError');
      }
      return setItem.call(this, key, value);
    };
  });
}

const storedKm = (page: Page) =>
  page.evaluate(() => {
    const queue = JSON.parse(localStorage.getItem('@pending_reports') ?? '[]');
    const draft = queue.find(
      (r: { type?: string; operationId?: string }) =>
        r.type === 'operation_form_draft' && r.operationId === '1',
    );
    return draft?.formData?.departureFromBase?.subStep2?.departureKm ?? null;
  });

test('a draft that cannot be written is said so, what was typed stays, and the next write clears it', async ({
  page,
}) => {
  await signedIn(page);
  await failingQueueWrites(page);
  await page.goto('/OperationFormWizard?operationId=1');
  const km = page.getByLabel('کیلومتر حرکت', { exact: true });
  await km.waitFor();
  await page.evaluate(() => ((window as { __queueFull?: boolean }).__queueFull = true));
  await km.fill('125');
  await expect(page.getByText(NOT_SAVED)).toBeVisible();
  await expect(km).toHaveValue('125');
  expect(await storedKm(page)).toBeNull();
  await page.screenshot({ path: test.info().outputPath('draft-not-saved.png') });

  await page.evaluate(() => ((window as { __queueFull?: boolean }).__queueFull = false));
  await km.fill('1250');
  await expect(page.getByText(NOT_SAVED)).toHaveCount(0);
  await expect.poll(() => storedKm(page)).toBe('1250');
});
