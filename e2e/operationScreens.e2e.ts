import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { backendData, seedFeature, signedInAsDemo } from './support/member';

// The statistics, operation and staffing screens of the field services,
// opened by their web addresses (no screen of the app opens them).

const OFFLINE_STATS = 'آمار آفلاین ذخیره شد. پس از اتصال اینترنت «ثبت آنلاین» را بزنید';

test.beforeEach(async ({ page, request }) => {
  await signedInAsDemo(page, request);
});

test.describe('operation statistics', () => {
  test('checks the counts, saves them, and keeps an offline save for the upload', async ({
    page,
    context,
    request,
  }) => {
    const { jy } = await backend(request).today();
    await page.goto('/OperationStats?operationId=101');
    await expect(page.getByText('آمار مصدومین', { exact: true })).toBeVisible();
    await expect(page.getByText(`OP-${jy}-101`)).toBeVisible();
    await expect(page.getByTestId('stats-total_victims')).toHaveValue('1');
    await expect(page.getByTestId('stats-treatment_otc')).toHaveValue('0');
    await page.screenshot({ path: 'test-results/operation-stats.png' });

    await page.getByTestId('stats-total_transferred_by_org').fill('1');
    await page.getByText('ذخیره آمار عملیات', { exact: true }).click();
    await expect(
      page.getByText('مجموع نحوه انتقال باید برابر کل انتقالی توسط جمعیت باشد'),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/operation-stats-invalid.png', fullPage: true });

    await page.getByTestId('stats-transfer_vehicle').fill('۱');
    await page.getByText('ذخیره آمار عملیات', { exact: true }).click();
    await expect(page.getByText('آمار عملیات ذخیره شد')).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByText('آفلاین', { exact: true })).toBeVisible();
    await page.getByTestId('stats-total_victims').fill('3');
    await page.getByText('ذخیره آمار عملیات', { exact: true }).click();
    await expect(page.getByText(OFFLINE_STATS)).toBeVisible();
    await expect(page.getByText('۱ مورد در انتظار ثبت آنلاین')).toBeVisible();
    await page.screenshot({ path: 'test-results/operation-stats-offline.png' });

    await context.setOffline(false);
    await expect(page.getByText('آنلاین', { exact: true })).toBeVisible();
    await page.getByText('ثبت آنلاین', { exact: true }).click();
    await expect(page.getByText('1 مورد با موفقیت ثبت آنلاین شد')).toBeVisible();
    await expect(page.getByText('همه موارد ثبت آنلاین شدهاند')).toBeVisible();
    await expect(page.getByTestId('stats-total_victims')).toHaveValue('3');
  });

  test('its content ends at least 32 above the bottom of a 390 × 844 screen', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/OperationStats?operationId=101');
    const save = page.getByText('ذخیره آمار عملیات', { exact: true });
    await expect(save).toBeVisible();
    const gap = await save.evaluate((node) => {
      let scroller = node.parentElement;
      while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      if (!scroller?.firstElementChild?.lastElementChild) return -1;
      scroller.scrollTop = scroller.scrollHeight;
      const last = scroller.firstElementChild.lastElementChild.getBoundingClientRect();
      return scroller.getBoundingClientRect().bottom - last.bottom;
    });
    expect(gap).toBeGreaterThanOrEqual(32);
    await page.screenshot({ path: 'test-results/operation-stats-end-390.png' });
  });
});

test.describe('operation form', () => {
  test('proposes the next code and records a new operation', async ({ page }) => {
    await page.goto('/OperationForm');
    await expect(page.getByText('عملیات جدید', { exact: true })).toBeVisible();
    await expect(page.getByTestId('operation-code')).toHaveValue(/^OP-\d{4}-103$/);
    await expect(page.getByText('ابتدا استان را انتخاب کنید')).toBeVisible();
    await page.getByTestId('operation-province').click();
    await page.getByText('تهران', { exact: true }).click();
    await page.getByTestId('operation-branch').click();
    await page.getByText('شعبه تهران شمال', { exact: true }).click();
    await page.getByTestId('operation-post').click();
    await page.getByText('پست عملیاتی شمال ۲', { exact: true }).click();
    await page.getByTestId('team-member-0-code').fill('۰۰۱۲۳۴۵۶۷۹');
    await page.screenshot({ path: 'test-results/operation-form-new.png', fullPage: true });
    await page.getByText('ثبت', { exact: true }).click();
    await expect(page.getByText('عملیات جدید ثبت شد')).toBeVisible();

    // The new operation is found again by its id, as a web address gives it.
    await page.goto('/OperationForm?operationId=1001');
    await expect(page.getByText('ویرایش عملیات', { exact: true })).toBeVisible();
    await expect(page.getByTestId('operation-code')).toHaveValue(/-103$/);
    await expect(page.getByText('پست عملیاتی شمال ۲')).toBeVisible();
    await expect(page.getByTestId('team-member-0-code')).toHaveValue('0012345679');
  });

  test('edits a stored operation opened by its id, keeping what it does not show', async ({
    page,
    request,
  }) => {
    const { jy } = await backend(request).today();
    await page.goto('/OperationForm?operationId=101');
    await expect(page.getByText('ویرایش عملیات', { exact: true })).toBeVisible();
    await expect(page.getByTestId('operation-code')).toHaveValue(`OP-${jy}-101`);
    await expect(page.getByText('سرتیم', { exact: true }).first()).toBeVisible();
    // The stored branch and post are rows of the form's own tables.
    await expect(page.getByText('شعبه تهران جنوب', { exact: true })).toBeVisible();
    await expect(page.getByText('پست عملیاتی جنوب ۱', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/operation-form-edit.png', fullPage: true });
    await page.getByTestId('operation-branch').click();
    await page.getByText('شعبه تهران شمال', { exact: true }).click();
    await page.getByTestId('operation-post').click();
    await page.getByText('پست عملیاتی شمال ۲', { exact: true }).click();
    await page.getByText('ذخیره', { exact: true }).click();
    await expect(page.getByText('عملیات ویرایش شد')).toBeVisible();
    const { operations } = (await backendData(request, '/qor/service-operations')) as {
      operations: Record<string, unknown>[];
    };
    const stored = operations.find((o) => String(o.id) === '101');
    expect(stored).toMatchObject({
      branch: 'شعبه تهران شمال',
      post: 'پست عملیاتی شمال ۲',
      description: 'امدادرسانی تصادف جاده‌ای',
      total_victims: '1',
    });
  });
});

test.describe('team staffing', () => {
  test('shows the stored post of a located operation', async ({ page, request }) => {
    const { jy } = await backend(request).today();
    await page.goto('/TeamStaffing?operationId=101');
    await expect(page.getByText('اعضای تیم', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('staffing-code')).toHaveValue(`OP-${jy}-101`);
    await expect(page.getByTestId('staffing-post')).toBeEnabled();
    await expect(page.getByText('پست عملیاتی جنوب ۱', { exact: true })).toBeVisible();
    await expect(page.getByTestId('team-member-0-code')).toHaveValue('0012345687');
    await page.screenshot({ path: 'test-results/team-staffing-located.png', fullPage: true });
  });

  test('keeps the post closed until the operation has a province and branch with posts', async ({
    page,
    request,
  }) => {
    await seedFeature(request, 'services', {
      operations: [{ id: 101, code: 'OP-1404-101', province: '', branch: '', team_members: [] }],
    });
    await page.goto('/TeamStaffing?operationId=101');
    await expect(page.getByText('اعضای تیم', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('staffing-code')).toHaveValue('OP-1404-101');
    await expect(page.getByText('ابتدا در عملیات، استان و شعبه را ثبت کنید')).toBeVisible();
    await expect(page.getByTestId('staffing-post')).toBeDisabled();
    await expect(page.getByTestId('team-member-0-code')).toHaveValue('0012345687');
    await page.screenshot({ path: 'test-results/team-staffing-no-posts.png', fullPage: true });
  });

  test('saves the crew of a located operation', async ({ page, request }) => {
    await seedFeature(request, 'services', {
      operations: [
        {
          id: 101,
          code: 'OP-1404-101',
          province: 'تهران',
          branch: 'شعبه تهران شمال',
          team_members: [],
        },
      ],
    });
    await page.goto('/TeamStaffing?operationId=101');
    await expect(page.getByTestId('staffing-post')).toBeEnabled();
    await page.getByTestId('staffing-post').click();
    await page.getByText('پست عملیاتی شمال ۱', { exact: true }).click();
    await page.getByText('افزودن', { exact: true }).click();
    await page.getByTestId('team-member-1-code').fill('00234');
    await page.getByText('ذخیره', { exact: true }).click();
    await expect(page.getByText('کد ملی باید ۱۰ رقم باشد')).toBeVisible();
    await page.getByTestId('team-member-1-code').fill('0023456787');
    await page.screenshot({ path: 'test-results/team-staffing.png', fullPage: true });
    await page.getByText('ذخیره', { exact: true }).click();
    await expect(page.getByText('ذخیره شد', { exact: true })).toBeVisible();
    const staffing = await backendData(request, '/qor/service-operations/101/team-staffing');
    expect(staffing.team_staffing).toMatchObject({
      id: 55,
      post: 'پست عملیاتی شمال ۱',
      team_members: [
        { national_code: '0012345687', member_type: 'سرتیم' },
        { national_code: '0023456787', member_type: 'اعضا' },
      ],
    });
  });
});

test.describe('forms reloaded at their address', () => {
  test('a victim preview finds its victim again', async ({ page }) => {
    await page.goto('/Victims?operationId=101');
    await page.getByText('رضا کریمی').click();
    await expect(page.getByText('پیشنمایش فرم مصدوم')).toBeVisible();
    await expect(page).toHaveURL(/victimId=501/);
    await page.reload();
    await expect(page.getByText('پیشنمایش فرم مصدوم')).toBeVisible();
    await expect(page.getByTestId('victim-first_name-input')).toHaveValue('رضا');
    await expect(page.getByText('ذخیره', { exact: true })).toHaveCount(0);
  });

  test('a deceased form finds its record again', async ({ page }) => {
    await page.goto('/Victims?operationId=102');
    await page.getByText('فوتی', { exact: true }).click();
    await page.getByText('محمود صادقی').click();
    await expect(page.getByText('فرم فوتی', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/deceasedId=701/);
    await page.reload();
    await expect(page.getByTestId('deceased-first_name-input')).toHaveValue('محمود');
    await page.screenshot({ path: 'test-results/deceased-form-reloaded.png' });
  });
});
