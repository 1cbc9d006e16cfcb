import { expect, test } from './support/fixtures';
import { signedIn } from './support/page';

test.describe('operation report search pages', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page);
  });

  test('ticking the search with dogs shows the dog pages and a cycle is added', async ({
    page,
  }) => {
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
    await body.getByTestId('field-trainerName').fill('رضا محمدی');
    await page.screenshot({
      path: 'test-results/operation-report-dog-profile.png',
      fullPage: true,
    });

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
    // The page may settle its scroll position once more as the found time fills in:
    // scroll again until the field stays in view.
    await expect(async () => {
      await body
        .getByTestId('found-location')
        .evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await expect(body.getByText('مختصات فرد یافت شده')).toBeInViewport({ timeout: 1000 });
    }).toPass();
    await expect(body.getByTestId('found-time')).toContainText(/[۰-۹]{2}:[۰-۹]{2}/);
    await page.screenshot({ path: 'test-results/operation-report-found-person-end.png' });
    await expect(page.locator('body')).not.toContainText('undefined');
  });
});

test.describe('operation report deceased and assessment pages', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page);
  });

  test('a deceased person is added through the editor pages and listed', async ({ page }) => {
    const body = page.getByTestId('step3-page');
    await page.goto('/OperationFormWizard?operationId=1');
    await page.getByTestId('stepper-step-3').click();
    await page.getByRole('checkbox', { name: 'مشخصات فوتی' }).click();
    await page.getByTestId('footer-next').click();
    await expect(body.getByText('هنوز متوفی ثبت نشده. ناوبری با فوتر پایین ویزارد.')).toBeVisible();
    await body.getByRole('button', { name: 'افزودن متوفی' }).click();

    await expect(body.getByText('متوفی ۱ – ۱ از ۳ – اطلاعات هویتی متوفی')).toBeVisible();
    await body.getByLabel('نام خانوادگی').fill('احمدی');
    await page.screenshot({ path: 'test-results/operation-report-deceased-identity.png' });
    await page.getByTestId('footer-next').click();
    await page.getByTestId('footer-next').click();
    await expect(body.getByText('متوفی ۱ – ۳ از ۳ – انتقال جسد')).toBeVisible();
    await expect(body.getByTestId('deceased-transfer-start')).toContainText(/[۰-۹]{2}:[۰-۹]{2}/);
    await expect(body.getByTestId('deceased-transfer-end')).toContainText(/[۰-۹]{2}:[۰-۹]{2}/);
    await page.screenshot({ path: 'test-results/operation-report-deceased-transfer.png' });

    await expect(page.getByTestId('footer-next')).toContainText('ذخیره متوفی');
    await page.getByTestId('footer-next').click();
    await expect(body.getByText('احمدی')).toBeVisible();
    await expect(body.getByText('متوفی ۱ از ۱')).toBeVisible();
    await page.screenshot({ path: 'test-results/operation-report-deceased-list.png' });
  });

  test('the drone assessment page shows after the tool is chosen', async ({ page }) => {
    const body = page.getByTestId('step3-page');
    await page.goto('/OperationFormWizard?operationId=1');
    await page.getByTestId('stepper-step-3').click();
    await page.getByRole('checkbox', { name: 'ارزیابی در حوادث غیرترافیکی' }).click();
    await page.getByTestId('footer-next').click();
    await body.getByTestId('assessment-tool').click();
    await page.getByRole('radio', { name: 'پهپاد' }).click();
    await page.getByTestId('footer-next').click();
    await expect(body.getByText('ارزیابی با پهپاد', { exact: true })).toBeVisible();
    await body.getByTestId('assessment-weather').click();
    await page.getByRole('radio', { name: 'مهآلود' }).click();
    await page.screenshot({ path: 'test-results/operation-report-assessment-drone.png' });
    await expect(page.locator('body')).not.toContainText('undefined');
  });
});
