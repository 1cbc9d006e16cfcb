import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signedIn } from './support/page';

type Stored = Record<string, any>;

const readStored = (page: Page, key: string): Promise<Stored[]> =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]'), key);

const draftOf = async (page: Page) =>
  (await readStored(page, '@pending_reports')).find(
    (r) => r.operationId === '1' && r.type === 'operation_form_draft',
  );

// The queue's draft of operation 1 once it holds the step the member is on.
async function draftOnStep(page: Page, step: number) {
  await expect.poll(async () => (await draftOf(page))?.currentStep).toBe(step);
}

// Another operation's draft: the sync leaves drafts in the queue.
const OTHER = {
  id: 'offline_5',
  type: 'operation_form_draft',
  operationId: '2',
  savedAt: 'x',
  synced: false,
};

const historyOf = async (page: Page) =>
  (await readStored(page, '@operation_history')).map((e) => [e.id, e.source]);

async function openOnLastStep(page: Page) {
  await page.goto('/OperationFormWizard?operationId=1');
  await page.getByTestId('stepper-step-6').click();
  await expect(page.getByTestId('step6-page')).toBeVisible();
  await draftOnStep(page, 5);
}

test.describe('operation report wizard', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page, { '@pending_reports': JSON.stringify([OTHER]) });
  });

  test('shows the call-up in the header and walks the steps with the footer', async ({ page }) => {
    await page.goto('/OperationFormWizard?operationId=1');
    await expect(page.getByText('فرم عملیات')).toBeVisible();
    await expect(page.getByTestId('header-title-cell').getByText('حرکت و مسیر')).toBeVisible();
    await expect(page.getByText('تصادف جادهای', { exact: true })).toBeVisible();
    await expect(page.getByText('بیرجند، جاده بیرجند-مشهد')).toBeVisible();
    await expect(page.getByText('۱ مصدوم')).toBeVisible();
    await expect(page.getByTestId('mission-times-bar')).not.toContainText('T');
    await expect(page.getByTestId('footer-previous')).toBeDisabled();
    await page.screenshot({ path: 'test-results/operation-form-wizard.png' });

    await page.getByTestId('footer-next').click();
    await expect(page.getByTestId('header-title-cell').getByText('افراد اعزام شده')).toBeVisible();
    await expect(page.getByTestId('footer-previous')).toBeEnabled();
    await page
      .getByTestId('footer-previous')
      .screenshot({ path: 'test-results/operation-form-wizard-previous.png' });

    await page.getByTestId('footer-address').click();
    await expect(page.getByText('درخواست اصلاح آدرس ارسال شد')).toBeVisible();
    await expect(page.getByTestId('footer-address')).toContainText('ارسال شد');

    await page.getByTestId('footer-route').click();
    await expect(page.getByText('نحوه مسیریابی را انتخاب کنید:')).toBeVisible();
    await page.waitForTimeout(500); // the chooser fades in
    await page.screenshot({ path: 'test-results/operation-form-wizard-routing.png' });
    await page.getByTestId('modal-close').click();

    await page.getByTestId('stepper-step-3').click();
    await expect(page.getByTestId('footer-scene-impossible')).toBeVisible();
    await page.screenshot({ path: 'test-results/operation-form-wizard-step3.png' });
  });

  // On a 390-wide phone the title keeps the middle third beside the incident
  // badge, and a text that does not fit its room ends in an ellipsis.
  test('at 390 × 844 the header keeps three equal cells and cuts with an ellipsis', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/OperationFormWizard?operationId=1');
    // The texts of a block that do not fit their box, with how each is cut.
    const cutTexts = (testId: string) =>
      page
        .getByTestId(testId)
        .locator('div[dir]')
        .evaluateAll((nodes) =>
          nodes
            .filter(
              (node) =>
                node.scrollWidth > node.clientWidth + 1 ||
                node.scrollHeight > node.clientHeight + 1,
            )
            .map((node) => getComputedStyle(node).textOverflow),
        );

    await page.getByTestId('stepper-step-2').click();
    await expect(page.getByTestId('header-title-cell')).toContainText('حضور در صحنه');
    const widths = await Promise.all(
      ['header-back-cell', 'header-title-cell', 'header-action-cell'].map(
        async (id) => (await page.getByTestId(id).boundingBox())!.width,
      ),
    );
    for (const width of widths) expect(Math.abs(width - widths[1])).toBeLessThan(1);
    expect(await cutTexts('header-title-cell')).toEqual(['ellipsis']);
    await page.screenshot({ path: 'test-results/operation-form-wizard-step2-390.png' });

    await page.getByTestId('stepper-step-3').click();
    await expect(page.getByTestId('footer-scene-impossible')).toBeVisible();
    expect(await cutTexts('footer-scene-impossible')).toEqual(['ellipsis']);
    await page.screenshot({ path: 'test-results/operation-form-wizard-step3-390.png' });
  });

  test('the step reached is kept in the draft and restored after a reload', async ({ page }) => {
    await openOnLastStep(page);
    await page.reload();
    await expect(page.getByTestId('step6-page')).toBeVisible();
    const queue = await readStored(page, '@pending_reports');
    expect(queue).toHaveLength(2);
    expect(queue[0]).toEqual(OTHER);
    expect(queue[1]).toMatchObject({
      type: 'operation_form_draft',
      operationId: '1',
      synced: false,
      id: expect.stringMatching(/^offline_\d+/),
    });
    await page.screenshot({ path: 'test-results/operation-form-wizard-summary.png' });
  });

  test('finalizing offline leaves one submission and no draft in the queue; back online it is in the history once', async ({
    page,
    context,
  }) => {
    await openOnLastStep(page);
    const draftId = (await draftOf(page))?.id;

    await context.setOffline(true);
    await page.getByTestId('step6-submit').click();
    await expect(page.getByText('ذخیره موقت')).toBeVisible();
    await expect(
      page.getByText('عملیات بهصورت موقت ذخیره شد و پس از اتصال به اینترنت ارسال خواهد شد'),
    ).toBeVisible();
    await expect(page.getByText('این فرم دیگر قابل ویرایش نیست', { exact: false })).toBeVisible();
    const queue = await readStored(page, '@pending_reports');
    expect(queue.map((r) => r.type)).toEqual(['operation_form_draft', 'operation_form_submission']);
    expect(queue[1]).toMatchObject({ id: draftId, status: 'finalized', operationId: '1' });
    await expect(page.getByText('تأیید و خروج')).toBeVisible();
    await page.waitForTimeout(500); // the modal fades in
    await page.screenshot({ path: 'test-results/operation-form-wizard-offline.png' });
    await page
      .getByTestId('footer-exit')
      .screenshot({ path: 'test-results/operation-form-wizard-exit.png' });
    expect(await historyOf(page)).toEqual([]);

    await page.getByText('تأیید و خروج').click();
    await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible();

    // Back online and started again at once (a pass may be cut short): the
    // report moves into the history exactly once and no unsynced copy stays.
    await context.setOffline(false);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible();
    await expect.poll(() => historyOf(page), { timeout: 15_000 }).toEqual([[draftId, 'offline']]);
    await expect.poll(() => readStored(page, '@pending_reports')).toEqual([OTHER]);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible();
    expect(await historyOf(page)).toEqual([[draftId, 'offline']]);
    const [entry] = await readStored(page, '@operation_history');
    expect(entry).toMatchObject({ type: 'operation_form_submission', operationId: '1' });
  });

  test('finalizing online puts the report in the history and takes the draft out of the queue', async ({
    page,
  }) => {
    await openOnLastStep(page);
    await page.getByTestId('step6-submit').click();
    await expect(page.getByText('ثبت موفق')).toBeVisible();
    await expect(page.getByText('عملیات با موفقیت ثبت شد')).toBeVisible();
    expect(await readStored(page, '@pending_reports')).toEqual([OTHER]);
    const [entry] = await readStored(page, '@operation_history');
    expect(entry).toMatchObject({
      type: 'operation_form_submission',
      source: 'online',
      status: 'finalized',
      operationId: '1',
    });
    await page.getByText('تأیید و خروج').click();
    await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible();
  });
});
