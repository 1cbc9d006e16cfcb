import { expect, test } from './support/fixtures';
import { signedIn } from './support/page';

test.describe('operation report search pages', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page);
  });

  test('ticking the search with dogs shows the dog pages and a cycle is added', async ({ page }) => {
    const body = page.getByTestId('step3-page');
    await page.goto('/OperationFormWizard?operationId=1');
    await page.getByTestId('stepper-step-3').click();
    await page.getByRole('checkbox', { name: 'جستجو در حوادث غیرترافیکی' }).click();

    await page.getByTestId('footer-next').click();
    await expect(body.getByText('انتخاب نحوه جستجو')).toBeVisible();
    await page.getByRole('checkbox', { name: 'سگ' }).click();
    await page.screenshot({ path: 'test-results/operation-report-search-methods.png' });

    await page.getByTestId('footer-next').click();
    await expect(body.getByText('شماره تراشه (Microchip)')).toBeVisible();
    await page.getByLabel('نام مربی').fill('رضا محمدی');
    await page.screenshot({ path: 'test-results/operation-report-dog-profile.png', fullPage: true });

    await page.getByTestId('footer-next').click();
    await expect(body.getByText('عملیات جستجوی سگ - بخش اول')).toBeVisible();
    await expect(body.getByText('سیکل ۱', { exact: true })).toBeVisible();
    await expect(page.getByTestId('cycle-entry-time')).toContainText(/[۰-۹]{2}:[۰-۹]{2}/);
    await page.getByRole('button', { name: 'افزودن سیکل' }).click();
    await expect(body.getByText('سیکل ۲', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/operation-report-dog-cycles-added.png' });
    await body.getByText('سیکل ۱', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/operation-report-dog-cycles.png' });

    await page.getByTestId('footer-next').click();
    await expect(body.getByText('عملیات جستجوی سگ - بخش دوم')).toBeVisible();
    await expect(body.getByText('سیکل ۲', { exact: true })).toBeVisible();
    await page.getByRole('switch', { name: 'سگ دچار آسیب شده است؟' }).first().click();
    await expect(body.getByText('علت آسیبدیدگی')).toBeVisible();
    await page.screenshot({ path: 'test-results/operation-report-dog-cycles-2.png' });

    await body.getByTestId('search-result').first().click();
    await page.getByRole('radio', { name: 'یافتن فرد' }).click();
    await expect(body.getByText('مشخصات فرد یافت شده')).toBeVisible();
    await body.getByText('مشخصات فرد یافت شده').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/operation-report-found-person.png' });
    await body.getByTestId('found-time').evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expect(body.getByTestId('found-time')).toContainText(/[۰-۹]{2}:[۰-۹]{2}/);
    await page.screenshot({ path: 'test-results/operation-report-found-person-end.png' });
    await expect(page.locator('body')).not.toContainText('undefined');
  });
});
