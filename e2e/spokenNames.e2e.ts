import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';
import { signInWithPassword, skipFirstTimeNotice } from './support/page';

const SHOTS = 'test-results/spoken-names';

// What the browser's screen reader is told where the drawn page alone would
// say too little or the wrong thing.

test('the first-time notice and the forced password change are dialogs named by their titles', async ({
  page,
}) => {
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'کاربر گرامی' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(notice).toHaveCount(0);

  await signInWithPassword(page, 'newmember', 'start1234');
  await expect(page.getByRole('dialog', { name: 'تغییر رمز عبور الزامی است' })).toBeVisible();
});

test.describe('signing in', () => {
  test.beforeEach(async ({ page }) => {
    await skipFirstTimeNotice(page);
  });

  test('a busy sign-in button keeps its name and says it is busy', async ({ page, request }) => {
    await backend(request).fault({ path: '/qor/auth/login', mode: 'hang' });
    await page.goto('/');
    await signInWithPassword(page, 'demo', 'demo1234');
    const submit = page.getByTestId('login-submit');
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    await expect(submit).toHaveAccessibleName('ورود به برنامه');
    await page.screenshot({ path: `${SHOTS}/busy-sign-in.png` });
  });

  test('each code cell says which digit it holds, and a missing code is read out', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('forgot-phone').fill('09120000001');
    await page.getByTestId('forgot-send').click();
    for (const digit of ['۱', '۲', '۳', '۴', '۵']) {
      const cell = page.getByRole('textbox', { name: `کد تایید، رقم ${digit} از ۵`, exact: true });
      await expect(cell).toHaveAttribute('autocomplete', 'one-time-code');
    }
    await page.getByTestId('forgot-verify').click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'کد تایید را وارد کنید' }),
    ).toBeVisible();
    await expect(
      page.getByRole('textbox', { name: 'کد تایید، رقم ۱ از ۵', exact: true }),
    ).toHaveAttribute('aria-invalid', 'true');
    await page.screenshot({ path: `${SHOTS}/code-error.png` });
  });
});

test('the card numbers are read in the number’s order while drawn for the card face', async ({
  page,
  request,
}) => {
  await signedInAsDemo(page, request);
  await page.goto('/ProfileSection?sectionId=banking');
  const primary = page.getByTestId('bank-card-primary');
  await expect(primary.getByText('بانک قرض الحسنه رسالت')).toBeVisible();
  // Drawn with its groups reversed, and hidden from the reader.
  await expect(primary.getByText('7890 3456 7212 5041')).toHaveAttribute('aria-hidden', 'true');
  await expect(primary.getByText('5041 7212 3456 7890', { exact: true })).toHaveCount(1);
  const bon = page.getByTestId('bank-card-bon');
  await expect(bon.getByText('4451 2233 9911 6395')).toHaveAttribute('aria-hidden', 'true');
  await expect(bon.getByText('6395 9911 2233 4451', { exact: true })).toHaveCount(1);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/banking.png` });
});
