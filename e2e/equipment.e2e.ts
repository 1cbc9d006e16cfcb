import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { seedFeature, signedInAsDemo } from './support/member';

test.describe('delivered equipment', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('shows the counts, the delivery ring and one card per item', async ({ page }) => {
    await page.goto('/Equipment');
    await expect(page.getByTestId('equipment-card')).toHaveCount(4);
    await expect(page.getByText('۷۵٪', { exact: true })).toBeVisible();
    await expect(page.getByText('۳ از ۴ مورد')).toBeVisible();
    await expect(page.getByText('کاپشن امدادی')).toBeVisible();
    await page.screenshot({ path: 'test-results/equipment.png' });
    await page.getByTestId('equipment-card').last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/equipment-cards.png' });
  });

  test('an answer without data shows zeros, the empty ring and the empty-list text', async ({
    page,
    request,
  }) => {
    await seedFeature(request, 'equipment', { data: null });
    await page.goto('/Equipment');
    await expect(page.getByText('تجهیز تحویلی ثبت نشده است.')).toBeVisible();
    await expect(page.getByText('دادهای برای نمایش نیست')).toBeVisible();
    await expect(page.getByText('۰', { exact: true })).toHaveCount(3);
    await expect(page.getByTestId('equipment-card')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/equipment-empty.png', fullPage: true });
  });

  test('a failed first load shows the error view, and its retry loads the list', async ({
    page,
    request,
  }) => {
    // The first load and the query cache's three retries.
    await backend(request).fault({
      path: '/qor/equipment',
      status: 500,
      body: { result: 0, message: 'سرور تجهیزات در دسترس نیست' },
      times: 4,
    });
    await page.goto('/Equipment');
    await expect(page.getByText('خطا در بارگذاری تجهیزات')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('سرور تجهیزات در دسترس نیست')).toBeVisible();
    await page.screenshot({ path: 'test-results/equipment-error.png' });
    await page.getByText('تلاش مجدد', { exact: true }).click();
    await expect(page.getByTestId('equipment-card')).toHaveCount(4);
  });
});
