import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signedIn } from './support/page';

const draftVictim = (page: Page) =>
  page.evaluate(() => {
    const queue = JSON.parse(localStorage.getItem('@pending_reports') ?? '[]');
    const draft = queue.find(
      (r: Record<string, unknown>) => r.operationId === '1' && r.type === 'operation_form_draft',
    );
    return draft?.formData?.incidentVictimInfo ?? null;
  });

test.describe('operation report, casualties and incident victim', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page);
  });

  test('a counter changed by hand turns manual; the unknown identity locks the name', async ({
    page,
  }) => {
    await page.goto('/OperationFormWizard?operationId=1');
    await page.getByTestId('stepper-step-4').click();
    await expect(page.getByText('جمعبندی مصدومان و فوتی')).toBeVisible();
    await expect(page.getByText('خودکار', { exact: true })).toHaveCount(6);

    const count = page.getByTestId('casualty-deceasedOnScene-input');
    await count.fill('۳');
    await count.blur();
    await expect(page.getByText('ویرایش دستی')).toBeVisible();
    await expect(page.getByText('مقدار خودکار: ۰')).toBeVisible();
    await expect(count).toHaveValue('۳');
    await page.getByText('بازگشت به خودکار').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/operation-form-casualties.png', fullPage: true });

    await page.getByTestId('footer-next').click();
    await expect(page.getByText('اطلاعات حادثهدیده')).toBeVisible();
    const firstName = page.getByTestId('victim-first-name');
    await firstName.fill('علی');
    await page.getByTestId('victim-phone').fill('۰۹۱۲۳۴۵۶۷۸۹');
    await page.getByRole('switch', { name: 'مجهولالهویه' }).click();
    await expect(firstName).not.toBeEditable();
    await expect(firstName).toHaveValue('علی');
    await expect(page.getByTestId('victim-phone')).toBeEditable();
    await expect
      .poll(() => draftVictim(page))
      .toMatchObject({ unknownIdentity: true, firstName: 'علی', phone: '9123456789' });
    await page.getByText('اطلاعات حادثهدیده').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/operation-form-victim.png', fullPage: true });
    await page.getByTestId('victim-gender').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('victim-age-unit')).toContainText('سال');
    await page.screenshot({ path: 'test-results/operation-form-victim-age.png' });
  });
});
