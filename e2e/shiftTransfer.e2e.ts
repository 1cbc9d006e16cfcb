import { expect, test } from './support/fixtures';
import { seedFeature, signedInAsDemo } from './support/member';

test.describe('shift-transfer request', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('asks for both places, waits for the branches, and sends the request', async ({
    page,
    request,
  }) => {
    await seedFeature(request, 'shiftTransfer', { branchDelayMs: 1500 });
    await page.goto('/ShiftTransferRequest');
    await expect(page.getByText('محل فعلی شما')).toBeVisible();
    await expect(page.getByText('بیرجند', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/shift-transfer.png' });

    await page.getByRole('button', { name: 'ثبت درخواست و شروع جریان کاری' }).click();
    await expect(page.getByText('انتخاب استان الزامی است')).toBeVisible();
    await expect(page.getByText('انتخاب شعبه الزامی است')).toBeVisible();
    await page.screenshot({ path: 'test-results/shift-transfer-errors.png' });

    await page.getByTestId('transfer-province').click();
    await page.getByText('خراسان رضوی', { exact: true }).click();
    await expect(page.getByText('در حال بارگذاری...')).toBeVisible();
    await expect(page.getByText('انتخاب شعبه', { exact: true })).toBeVisible({ timeout: 5000 });
    await page.getByTestId('transfer-branch').click();
    await page.getByText('نیشابور', { exact: true }).click();
    await page.getByPlaceholder('دلیل جابجایی را بنویسید...').fill('محل زندگی خانواده');
    await page.getByRole('button', { name: 'ثبت درخواست و شروع جریان کاری' }).click();

    await expect(page.getByText('موفق', { exact: true })).toBeVisible();
    await page.waitForTimeout(300); // the modal's entrance
    await page.screenshot({ path: 'test-results/shift-transfer-success.png' });
    await page.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(page.getByTestId('transfer-pending')).toBeVisible();
    await expect(page.getByTestId('transfer-form')).toHaveCount(0);
    await expect(page.getByText('در انتظار تأیید شعبه مبدأ')).toBeVisible();
    await page.screenshot({ path: 'test-results/shift-transfer-pending.png', fullPage: true });
  });
});
