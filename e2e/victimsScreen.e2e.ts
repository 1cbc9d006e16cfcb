import type { APIRequestContext, Page } from '@playwright/test';

import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { backendData, signedInAsDemo } from './support/member';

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

// The device holds the pending victim when the app first opens (not again on a reload).
const keepPendingVictimOnDevice = (page: Page) =>
  page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('__victimsSeeded')) return;
      sessionStorage.setItem('__victimsSeeded', '1');
      localStorage.setItem(key, value);
    },
    [VICTIMS_KEY, JSON.stringify([PENDING_VICTIM])],
  );

// Opens a new victim's form from the victims screen and fills it in.
const fillVictim = async (page: Page) => {
  await page.getByText('مصدوم جدید', { exact: true }).click();
  await expect(page.getByText('فرم مصدوم', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/victim-form.png' });
  await page.getByTestId('victim-first_name-input').fill('سارا');
  await page.getByTestId('victim-last_name-input').fill('نوری');
  await page.getByTestId('victim-national_code_or_passport-input').fill('0012345679');
  await page.getByTestId('victim-phone-input').fill('09121234567');
  await page.getByTestId('victim-age-input').fill('29');
  await page.getByTestId('victim-gender').click();
  await page.getByText('زن', { exact: true }).click();
  await page.getByTestId('victim-chief_complaint').click();
  await page.getByText('سرگیجه', { exact: true }).click();
  await page.getByTestId('victim-treatment_actions').click();
  await page.getByText('پانسمان و بانداژ', { exact: true }).click();
  await page.getByTestId('multi-confirm').click();
};

test.describe('victims screen', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('lists the operation by its id, its victims and deceased tabs', async ({
    page,
    request,
  }) => {
    const { jy } = await backend(request).today();
    await page.goto('/Victims?operationId=101');
    await expect(page.getByText(`OP-${jy}-101`)).toBeVisible();
    await expect(page.getByText('رضا کریمی')).toBeVisible();
    await expect(page.getByText('همه موارد ثبت آنلاین شدهاند')).toBeVisible();
    await page.screenshot({ path: 'test-results/victims.png' });
    await page.getByText('فوتی', { exact: true }).click();
    await expect(page.getByText('مورد فوتی ثبت نشده است.')).toBeVisible();
    await page.screenshot({ path: 'test-results/victims-deceased.png' });
  });

  test('a pending victim is uploaded with the bar button and loses its badge', async ({ page }) => {
    await keepPendingVictimOnDevice(page);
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

  test('an upload the backend keeps without giving its id counts once and is never sent again', async ({
    page,
    request,
  }) => {
    const { id: _id, sync_status: _status, ...kept } = PENDING_VICTIM;
    // The backend keeps the victim (under 777) but its answer names no id.
    await request.post('/__control/seed', {
      data: {
        feature: 'services',
        values: {
          victims: [
            {
              id: 501,
              operation_id: 101,
              first_name: 'رضا',
              last_name: 'کریمی',
              code: 'V-1404-501',
            },
            { ...kept, id: 777 },
          ],
        },
      },
    });
    await backend(request).fault({
      method: 'POST',
      path: '/qor/victims',
      status: 200,
      body: { result: 1, message: 'ثبت شد', data: null },
    });
    await keepPendingVictimOnDevice(page);
    await page.goto('/Victims?operationId=101');
    await expect(page.getByText('۱ مورد در انتظار ثبت آنلاین')).toBeVisible();
    await page.getByText('ثبت آنلاین', { exact: true }).click();
    await expect(page.getByText('1 مورد با موفقیت ثبت آنلاین شد')).toBeVisible();
    await expect(page.getByText('همه موارد ثبت آنلاین شدهاند')).toBeVisible();
    // The device's copy gives way to the backend's: the victim shows once, without a badge.
    await expect(page.getByText('مریم احمدی')).toHaveCount(1);
    await expect(page.getByText('در انتظار ثبت آنلاین', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/victims-sent-without-id.png' });
    await page.reload();
    await expect(page.getByText('مریم احمدی')).toHaveCount(1);
    await expect(page.getByText('همه موارد ثبت آنلاین شدهاند')).toBeVisible();
    const stored = await page.evaluate((key) => localStorage.getItem(key), VICTIMS_KEY);
    expect(JSON.parse(stored ?? '[]').map((v: { id: unknown }) => String(v.id))).not.toContain(
      PENDING_VICTIM.id,
    );
  });
});

test.describe('adding a victim', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('offline: the full form keeps the victim pending; online the upload clears its badge', async ({
    page,
    context,
  }) => {
    await page.goto('/Victims?operationId=101');
    await expect(page.getByText('رضا کریمی')).toBeVisible();
    await context.setOffline(true);
    await fillVictim(page);
    await page.getByText('ذخیره', { exact: true }).click();
    await expect(page.getByText('سارا نوری')).toBeVisible();
    await expect(page.getByText('در انتظار ثبت آنلاین', { exact: true })).toBeVisible();
    await expect(page.getByText('آفلاین', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/victims-offline-saved.png' });
    await context.setOffline(false);
    await expect(page.getByText('آنلاین', { exact: true })).toBeVisible();
    await page.getByText('ثبت آنلاین', { exact: true }).click();
    await expect(page.getByText('1 مورد با موفقیت ثبت آنلاین شد')).toBeVisible();
    await expect(page.getByText('در انتظار ثبت آنلاین', { exact: true })).toHaveCount(0);
  });

  test('a refusal with a message shows that message and keeps the form', async ({
    page,
    request,
  }) => {
    await backend(request).fault({
      path: '/qor/victims',
      method: 'POST',
      status: 422,
      body: { result: 0, message: 'کد ملی تکراری است' },
    });
    await page.goto('/Victims?operationId=101');
    await fillVictim(page);
    await page.getByText('ذخیره', { exact: true }).click();
    await expect(page.getByText('کد ملی تکراری است')).toBeVisible();
    await expect(page.getByText('فرم مصدوم', { exact: true })).toBeVisible();
  });

  test('a server failure on save keeps the victim on the device', async ({ page, request }) => {
    await backend(request).fault({ path: '/qor/victims', method: 'POST', status: 500 });
    await page.goto('/Victims?operationId=101');
    await fillVictim(page);
    await page.getByText('ذخیره', { exact: true }).click();
    await expect(page.getByText('سارا نوری')).toBeVisible();
    await expect(page.getByText('در انتظار ثبت آنلاین', { exact: true })).toBeVisible();
  });
});

test('a deceased person added from the deceased tab is listed there', async ({ page, request }) => {
  await signedInAsDemo(page, request);
  await page.goto('/Victims?operationId=101');
  await page.getByText('فوتی', { exact: true }).click();
  await page.getByText('فوتی جدید', { exact: true }).click();
  await expect(page.getByText('فرم فوتی', { exact: true })).toBeVisible();
  await page.getByTestId('deceased-first_name-input').fill('محمود');
  await page.getByTestId('deceased-last_name-input').fill('صالحی');
  await page.getByTestId('deceased-national_code_or_passport-input').fill('0012345679');
  await page.getByTestId('deceased-age-input').fill('60');
  await page.getByTestId('deceased-gender').click();
  await page.getByText('مرد', { exact: true }).click();
  await page.getByTestId('deceased-fatality_stage').click();
  await page.getByText('انتقال جسد', { exact: true }).click();
  await page.getByTestId('deceased-body_transfer_method').click();
  await page.getByText('خودرویی', { exact: true }).click();
  await page.getByTestId('deceased-result').click();
  await page.getByText('تحویل به شهرداری', { exact: true }).click();
  await page.screenshot({ path: 'test-results/deceased-form.png' });
  await page.getByText('ذخیره', { exact: true }).click();
  await expect(page.getByText('محمود صالحی')).toBeVisible();
  await expect(page.getByText('انتقال جسد')).toBeVisible();
  await page.screenshot({ path: 'test-results/victims-deceased-added.png' });
});

test.describe('an operation created on the device, after its upload', () => {
  const LOCAL_OPERATION = 'op_local_1766900000000_fghij';
  const CODE = 'OP-1404-900';
  // The operation and one of its victims, kept on the device only.
  const onDevice = {
    '@services_operations_v3': [
      { id: LOCAL_OPERATION, code: CODE, province: 'تهران', sync_status: 'pending' },
    ],
    '@services_victims_v4': [{ ...PENDING_VICTIM, operation_id: LOCAL_OPERATION }],
  };

  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
    await page.addInitScript((values) => {
      if (sessionStorage.getItem('__operationSeeded')) return;
      sessionStorage.setItem('__operationSeeded', '1');
      for (const [key, list] of Object.entries(values)) {
        localStorage.setItem(key, JSON.stringify(list));
      }
    }, onDevice);
  });

  // The backend's id of the uploaded operation and the names of its victims there.
  async function onBackend(request: APIRequestContext) {
    const { operations } = await backendData(request, '/qor/service-operations');
    const uploaded = (operations as { id: number; code: string }[]).find((o) => o.code === CODE);
    if (!uploaded) return { id: null, victims: [] as string[] };
    const { victims } = await backendData(
      request,
      `/qor/service-operations/${uploaded.id}/victims`,
    );
    return {
      id: uploaded.id,
      victims: (victims as { first_name: string }[]).map((v) => v.first_name),
    };
  }

  for (const road of ['online', 'offline'] as const) {
    test(`the screen opened on its local id goes on working: a victim added ${road} reaches it`, async ({
      page,
      context,
      request,
    }) => {
      await page.goto(`/Victims?operationId=${LOCAL_OPERATION}`);
      await expect(page.getByText(CODE)).toBeVisible();
      await expect(page.getByText('مریم احمدی')).toBeVisible();
      await expect(page.getByText('۲ مورد در انتظار ثبت آنلاین')).toBeVisible();
      await page.getByText('ثبت آنلاین', { exact: true }).click();
      await expect(page.getByText('2 مورد با موفقیت ثبت آنلاین شد')).toBeVisible();
      // The list is the operation's, now under its backend id.
      await expect(page.getByText('مریم احمدی')).toBeVisible();
      await expect(page.getByText('مصدومی ثبت نشده است.')).toHaveCount(0);
      await expect(page.getByText('همه موارد ثبت آنلاین شدهاند')).toBeVisible();
      const { id } = await onBackend(request);
      expect(id).not.toBeNull();

      if (road === 'offline') await context.setOffline(true);
      await fillVictim(page);
      await page.getByText('ذخیره', { exact: true }).click();
      await expect(page.getByText('سارا نوری')).toBeVisible();
      await expect(page.getByText('عملیات مشخص شده یافت نشد')).toHaveCount(0);
      await page.screenshot({ path: `test-results/victims-after-upload-${road}.png` });
      if (road === 'offline') {
        await expect(page.getByText('در انتظار ثبت آنلاین', { exact: true })).toBeVisible();
        const kept = await page.evaluate(() => localStorage.getItem('@services_victims_v4'));
        const pending = (
          JSON.parse(kept ?? '[]') as { first_name: string; operation_id: unknown }[]
        )
          .filter((v) => v.first_name === 'سارا')
          .map((v) => String(v.operation_id));
        expect(pending).toEqual([String(id)]);
        await context.setOffline(false);
        await expect(page.getByText('آنلاین', { exact: true })).toBeVisible();
        await page.getByText('ثبت آنلاین', { exact: true }).click();
        await expect(
          page.getByText('1 مورد با موفقیت ثبت آنلاین شد', { exact: true }),
        ).toBeVisible();
      }
      await expect(page.getByText('همه موارد ثبت آنلاین شدهاند')).toBeVisible();
      await expect(onBackend(request)).resolves.toEqual({
        id,
        victims: expect.arrayContaining(['مریم', 'سارا']),
      });

      // The address still names the local id: a reload finds the operation again.
      await page.reload();
      await expect(page.getByText(CODE)).toBeVisible();
      await expect(page.getByText('سارا نوری')).toBeVisible();
      await expect(page.getByText('مریم احمدی')).toBeVisible();
    });
  }
});
