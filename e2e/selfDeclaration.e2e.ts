import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { pullToRefresh, seedFeature, signedInAsDemo } from './support/member';

const OPTIONS = { 0: 'تمایل به پرداخت ندارم', 1: 'تمایل به پرداخت دارم' };

test.describe('insurance self-declaration', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('choosing to pay asks for the two numbers and records the declaration', async ({ page }) => {
    await page.goto('/SelfDeclaration');
    await expect(page.getByText('وضعیت خوداظهاری', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('declaration-form')).toBeVisible();
    await page.screenshot({ path: 'test-results/self-declaration.png' });
    await expect(page.getByTestId('declaration-contract')).toHaveCount(0);

    await page.getByTestId('declaration-desire').click();
    await page.getByText('تمایل به پرداخت دارم', { exact: true }).last().click();
    await expect(page.getByTestId('declaration-contract')).toBeVisible();
    await expect(page.getByTestId('declaration-policy')).toBeVisible();

    await page.getByTestId('declaration-submit').click();
    await expect(page.getByText('شماره قرارداد بیمه تأمین اجتماعی الزامی است.')).toBeVisible();
    await page.getByTestId('declaration-contract').fill('12345');
    await page.getByTestId('declaration-policy').fill('  ۹۸۷۶ ');
    const posted = page.waitForRequest(
      (r) => r.url().endsWith('/api/qor/self-declaration') && r.method() === 'POST',
    );
    await page.getByTestId('declaration-submit').click();
    expect((await posted).postDataJSON()).toEqual({
      desire: 1,
      contract_number: '12345',
      policy_number: '۹۸۷۶',
    });
    await expect(page.getByText('خوداظهاری شما ثبت شد')).toBeVisible();
    await expect(page.getByTestId('declaration-history-card')).toHaveCount(2);
    await page.getByTestId('declaration-form').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/self-declaration-sent.png' });
  });

  test('an empty submit says the choice is missing', async ({ page, request }) => {
    await seedFeature(request, 'insurance', {
      declaration: { canEdit: true, desireOptions: OPTIONS, history: [] },
    });
    await page.goto('/SelfDeclaration');
    await page.getByTestId('declaration-submit').click();
    await expect(page.getByText('لطفاً تمایل به پرداخت بیمه را انتخاب کنید.')).toBeVisible();
    await expect(page.getByText('سابقهای ثبت نشده است.')).toBeVisible();
  });

  test('pull-to-refresh asks for a fresh copy once', async ({ page }) => {
    const queries: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/api/qor/self-declaration' && r.method() === 'GET') {
        queries.push(url.search);
      }
    });
    await page.goto('/SelfDeclaration');
    await expect(page.getByTestId('declaration-form')).toBeVisible();
    expect(queries).toEqual(['']);
    await pullToRefresh(page, 'declaration-content');
    await expect.poll(() => queries.length).toBe(2);
    expect(queries).toEqual(['', '?nocache=1']);
    // A later plain reload goes without it.
    await page.reload();
    await expect(page.getByTestId('declaration-form')).toBeVisible();
    await expect.poll(() => queries.length).toBe(3);
    expect(queries[2]).toBe('');
  });

  test('after the 20th the declaration is read-only', async ({ page, request }) => {
    await backend(request).setSwitch({ selfDeclarationWindow: 'closed' });
    await page.goto('/SelfDeclaration');
    await expect(page.getByTestId('declaration-readonly')).toBeVisible();
    await expect(page.getByText('وضعیت فعلی: تمایل به پرداخت ندارم')).toBeVisible();
    await expect(page.getByTestId('declaration-submit')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/self-declaration-readonly.png' });
  });

  test('the illustrated guide opens full screen and closes', async ({ page }) => {
    await page.goto('/SelfDeclaration');
    await page.getByTestId('declaration-guide-link').click();
    await expect(page.getByTestId('guide-modal')).toBeVisible();
    await expect(page.getByText('مستند رسمی راهنمای پرداخت بیمه')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/self-declaration-guide.png' });
    await page.getByTestId('guide-close').click();
    await expect(page.getByTestId('guide-modal')).toHaveCount(0);
  });
});
