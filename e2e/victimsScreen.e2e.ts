import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';

const VICTIMS_KEY = '@services_victims_v4';

// A victim kept on the device only, waiting for upload, in operation 101.
const PENDING_VICTIM = {
  id: 'vic_local_1766900000000_abcde',
  operation_id: '101',
  first_name: 'مریم',
  last_name: 'احمدی',
  code: 'OFF-1404-77',
  serial_number: 'SN-1404-0002',
  injury_severity_level: 'اقدام پیشبیمارستانی',
  sync_status: 'pending',
};

test.describe('victims screen', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('lists the operation by its id, its victims and deceased tabs', async ({ page }) => {
    await page.goto('/Victims?operationId=101');
    await expect(page.getByText('OP-1404-101')).toBeVisible();
    await expect(page.getByText('رضا کریمی')).toBeVisible();
    await expect(page.getByText('همه موارد ثبت آنلاین شدهاند')).toBeVisible();
    await page.screenshot({ path: 'test-results/victims.png' });
    await page.getByText('فوتی', { exact: true }).click();
    await expect(page.getByText('مورد فوتی ثبت نشده است.')).toBeVisible();
    await page.screenshot({ path: 'test-results/victims-deceased.png' });
  });

  test('a pending victim is uploaded with the bar button and loses its badge', async ({ page }) => {
    await page.addInitScript(
      ([key, value]) => {
        if (sessionStorage.getItem('__victimsSeeded')) return;
        sessionStorage.setItem('__victimsSeeded', '1');
        localStorage.setItem(key, value);
      },
      [VICTIMS_KEY, JSON.stringify([PENDING_VICTIM])],
    );
    await page.goto('/Victims?operationId=101');
    await expect(page.getByText('مریم احمدی')).toBeVisible();
    await expect(page.getByText('در انتظار ثبت آنلاین', { exact: true })).toBeVisible();
    await expect(page.getByText('۱ مورد در انتظار ثبت آنلاین')).toBeVisible();
    await expect(page.getByText('کد: OFF-۱۴۰۴-۷۷')).toBeVisible();
    await page.screenshot({ path: 'test-results/victims-pending.png' });
    await page.getByText('ثبت آنلاین', { exact: true }).click();
    await expect(page.getByText('همه موارد ثبت آنلاین شدهاند')).toBeVisible();
    await expect(page.getByText('در انتظار ثبت آنلاین', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/victims-synced.png' });
  });
});
