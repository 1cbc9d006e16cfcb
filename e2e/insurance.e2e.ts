import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { seedFeature, signedInAsDemo } from './support/member';

test.describe('insurance', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('shows the profile, covered days and policies, and opens the eligibility review', async ({
    page,
  }) => {
    await page.goto('/Insurance');
    await expect(page.getByText('پروفایل بیمه')).toBeVisible();
    await expect(page.getByText('۳۶۵ روز')).toBeVisible();
    await expect(page.getByText('بیمه حوادث امدادگران')).toBeVisible();
    await expect(page.getByText('بیمه درمان تکمیلی', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/insurance.png' });

    await page.getByTestId('insurance-review-toggle').click();
    await expect(page.getByText('دلایل رد:')).toBeVisible();
    await expect(page.getByText('وضعیت نهایی')).toBeVisible();
    await page.getByText('دلایل رد:').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/insurance-review.png' });
    await page.getByTestId('insurance-review-toggle').click();
    await expect(page.getByText('دلایل رد:')).toHaveCount(0);
  });

  test('an answer without data shows the empty chart and offers the review', async ({
    page,
    request,
  }) => {
    await seedFeature(request, 'insurance', { overview: null, review: null });
    await page.goto('/Insurance');
    await expect(page.getByText('دادهای برای نمایش نیست')).toBeVisible();
    await expect(page.getByText('پروفایل بیمه')).toHaveCount(0);
    await expect(page.getByText('بیمهنامهها')).toHaveCount(0);
    await page.getByTestId('insurance-review-toggle').click();
    await expect(
      page.getByText('هنوز بررسی خروج از بیمه برای شما در سامانه ثبت نشده است.'),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/insurance-empty.png' });
  });

  test('a failed first load shows the error view, and its retry loads the overview', async ({
    page,
    request,
  }) => {
    await backend(request).fault({ path: '/qor/insurance', status: 503, times: 4 });
    await page.goto('/Insurance');
    await expect(page.getByText('خطا در بارگذاری بیمه')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'test-results/insurance-error.png' });
    await page.getByText('تلاش مجدد', { exact: true }).click();
    await expect(page.getByText('پروفایل بیمه')).toBeVisible();
  });
});
