import { expect, test } from './support/fixtures';
import { seedFeature, signedInAsDemo } from './support/member';

test.describe('vehicle handover sheet', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('a closed sheet says so and shows nothing else', async ({ page, request }) => {
    await seedFeature(request, 'vehicleHandovers', { access: { allowed: false, reason: '' } });
    await page.goto('/TransferForm');
    await expect(page.getByText('دسترسی ندارید')).toBeVisible();
    await expect(page.getByText('شما مجاز به مشاهده این بخش نیستید.')).toBeVisible();
    await expect(page.getByText('ثبت برگه')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/transfer-form-denied.png' });
  });

  test("a complete sheet is recorded and listed among today's sheets", async ({ page }) => {
    await page.goto('/TransferForm');
    await expect(page.getByText('پایگاه امدادی مود')).toBeVisible();
    await page.screenshot({ path: 'test-results/transfer-form.png' });

    await page.getByRole('button', { name: 'موجود' }).click();
    await page.getByRole('radio', { name: 'خودروی نجات را تحویل گرفتم' }).click();
    await page.getByRole('radio', { name: 'نیسان نجات' }).click();
    await expect(page.getByPlaceholder('در صورت خالی بودن از خودرو پر میشود')).toHaveValue('R-204');
    await page.getByPlaceholder('مثال: 125430').fill('۱۲۵۴۳۰');
    await page.getByRole('button', { name: 'نیمه' }).first().click();
    await page.getByPlaceholder('نام تحویلدهنده').fill('رضا عباسی');
    await page.getByRole('button', { name: 'ابزار نجات' }).click();
    await page.getByRole('checkbox', { name: 'پر کردن با مقادیر پیش فرض' }).click();
    await expect(page.getByLabel('موجود طناب ۵۰ متری')).toHaveValue('4');
    await page.getByRole('checkbox', { name: 'کپسول آتش‌نشانی سالم' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/transfer-form-filled.png' });

    const sent = page.waitForRequest(
      (r) => r.url().endsWith('/api/qor/vehicle-handovers') && r.method() === 'POST',
    );
    await page.getByRole('button', { name: 'ثبت برگه' }).click();
    const body = (await sent).postDataJSON();
    expect(body).toMatchObject({
      receive_rescue: true,
      receive_ambulance: false,
      rescue_vehicle_id: 11,
      rescue_mileage: 125430,
      rescue_main_fuel: 'half',
      rescue_giver_name: 'رضا عباسی',
      rescue_internal_number: 'R-204',
      control: { building_clean: { ok: true, note: '' } },
      items: { '1': { '0': { actual: '1' }, '1': { actual: '4' }, '2': { checked: true } } },
    });
    await expect(page.getByText('برگه با موفقیت ثبت شد')).toBeVisible();
    await expect(page.getByTestId('handover-today')).toContainText('#501');
    await expect(page.getByRole('radio', { name: 'نیسان نجات' })).toBeChecked();
    await page.screenshot({ path: 'test-results/transfer-form-sent.png' });
  });
});
