import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signedIn } from './support/page';

type Stored = Record<string, any>;

const readStored = (page: Page, key: string): Promise<Stored[]> =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]'), key);

const kmOf = (record: Stored | undefined) =>
  record?.formData?.departureFromBase?.subStep2?.departureKm;

// The queue's entries of operation 1 once its draft holds the typed km.
async function draftHolding(page: Page, km: string) {
  await expect
    .poll(async () =>
      kmOf((await readStored(page, '@pending_reports')).find((r) => r.operationId === '1')),
    )
    .toBe(km);
}

const OTHER = { id: 'offline_5', type: 'quick', operationId: '2', savedAt: 'x', synced: false };

test.describe('operation report wizard', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page, { '@pending_reports': JSON.stringify([OTHER]) });
  });

  test('a typed field is kept in the draft and restored after a reload', async ({ page }) => {
    await page.goto('/OperationFormWizard?operationId=1');
    const km = page.getByTestId('wizard-departure-km');
    await expect(km).toBeVisible();
    await km.fill('۱۲۳');
    await draftHolding(page, '۱۲۳');

    await page.reload();
    await expect(page.getByTestId('wizard-departure-km')).toHaveValue('۱۲۳');
    const queue = await readStored(page, '@pending_reports');
    expect(queue).toHaveLength(2);
    expect(queue[0]).toEqual(OTHER);
    expect(queue[1]).toMatchObject({
      type: 'operation_form_draft',
      operationId: '1',
      synced: false,
      id: expect.stringMatching(/^offline_\d+/),
    });
    await page.screenshot({ path: 'test-results/operation-form-wizard.png' });
  });

  test('finalizing offline leaves one submission and no draft in the queue', async ({
    page,
    context,
  }) => {
    await page.goto('/OperationFormWizard?operationId=1');
    await page.getByTestId('wizard-departure-km').fill('۴۵');
    await draftHolding(page, '۴۵');
    const draftId = (await readStored(page, '@pending_reports'))[1].id;

    await context.setOffline(true);
    await page.getByTestId('wizard-submit').click();
    await expect(page.getByTestId('wizard-submit-message')).toHaveText(
      'عملیات بهصورت موقت ذخیره شد و پس از اتصال به اینترنت ارسال خواهد شد',
    );
    await expect(page.getByText('عملیات نهایی شد')).toBeVisible();
    const queue = await readStored(page, '@pending_reports');
    expect(queue.map((r) => r.type)).toEqual(['quick', 'operation_form_submission']);
    expect(queue[1]).toMatchObject({ id: draftId, status: 'finalized', operationId: '1' });
    expect(kmOf(queue[1])).toBe('۴۵');
    await page.screenshot({ path: 'test-results/operation-form-wizard-offline.png' });
    await context.setOffline(false);
  });

  test('finalizing online puts the report in the history and takes the draft out of the queue', async ({
    page,
  }) => {
    await page.goto('/OperationFormWizard?operationId=1');
    await page.getByTestId('wizard-departure-km').fill('۶۷');
    await draftHolding(page, '۶۷');

    await page.getByTestId('wizard-submit').click();
    await expect(page.getByTestId('wizard-submit-message')).toHaveText('عملیات با موفقیت ثبت شد');
    expect(await readStored(page, '@pending_reports')).toEqual([OTHER]);
    const [entry] = await readStored(page, '@operation_history');
    expect(entry).toMatchObject({
      type: 'operation_form_submission',
      source: 'online',
      status: 'finalized',
      operationId: '1',
    });
    expect(kmOf(entry)).toBe('۶۷');
  });
});
