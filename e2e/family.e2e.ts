import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { pullToRefresh, seedFeature, signedInAsDemo } from './support/member';

test.describe('family', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('shows the beneficiary notice, the count and one card per dependant', async ({ page }) => {
    await page.goto('/Family');
    await expect(page.getByTestId('dependent-card')).toHaveCount(3);
    await expect(page.getByText('نکته مهم')).toBeVisible();
    await expect(page.getByText('۳ نفر در پرونده ثبت شده')).toBeVisible();
    const cards = page.getByTestId('dependent-card');
    await expect(cards.nth(0)).toContainText('مریم احمدی');
    await expect(cards.nth(0)).toContainText('همسر');
    await expect(cards.nth(0)).toContainText('۰۰۱۲۳۴۵۶۷۹');
    await expect(cards.nth(1)).toContainText('آرش رضایی');
    await expect(cards.nth(1)).toContainText('فرزند');
    await expect(cards.nth(1)).toContainText('۰۰۱۲۳۴۵۶۸۰');
    await expect(cards.nth(2)).toContainText('مادر تحت تکفل');
    await page.screenshot({ path: 'test-results/family.png' });
  });

  test('an answer without data shows the empty box', async ({ page, request }) => {
    await seedFeature(request, 'family', { data: null });
    await page.goto('/Family');
    await expect(page.getByText('عضوی ثبت نشده است')).toBeVisible();
    await expect(page.getByTestId('beneficiary-alert')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/family-empty.png' });
  });

  test('a failed first load shows the error, then the retry brings the list', async ({
    page,
    request,
  }) => {
    await backend(request).setSwitch({ dependents: 'failing' });
    await page.goto('/Family');
    await expect(page.getByText('خطا در بارگذاری خانواده')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('خطای سرور در دریافت خانواده')).toBeVisible();
    await page.screenshot({ path: 'test-results/family-error.png' });
    await backend(request).setSwitch({ dependents: null });
    await page.getByText('تلاش مجدد', { exact: true }).click();
    await expect(page.getByTestId('dependent-card')).toHaveCount(3);
  });

  test('a failed refresh keeps the list on screen', async ({ page, request }) => {
    await page.goto('/Family');
    await expect(page.getByTestId('dependent-card')).toHaveCount(3);
    await backend(request).fault({ path: '/qor/dependents', status: 500, times: 4 });
    await pullToRefresh(page, 'family-list');
    await expect
      .poll(async () => (await (await request.post('/__control/state')).json()).faults)
      .toBe(0);
    await expect(page.getByTestId('dependent-card')).toHaveCount(3);
    await expect(page.getByTestId('family-error')).toHaveCount(0);
  });
});
