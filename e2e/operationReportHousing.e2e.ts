import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signedIn } from './support/page';

const housingOfDraft = (page: Page) =>
  page.evaluate(() => {
    const queue = JSON.parse(localStorage.getItem('@pending_reports') ?? '[]');
    const draft = queue.find(
      (r: Record<string, unknown>) => r.operationId === '1' && r.type === 'operation_form_draft',
    );
    return draft?.formData?.actions?.emergencyHousing ?? null;
  });

async function openStep3(page: Page, actions: string[]) {
  await page.goto('/OperationFormWizard?operationId=1');
  await page.getByTestId('stepper-step-3').click();
  for (const action of actions) await page.getByRole('checkbox', { name: action }).click();
  await page.getByTestId('footer-next').click();
}

// The page reads as a member would see it: no untranslated value leaks onto it.
async function shoot(page: Page, name: string) {
  await expect(page.getByTestId('step3-page')).not.toContainText('undefined');
  await expect(page.getByTestId('step3-page')).not.toContainText('NaN');
  await page.screenshot({ path: `test-results/${name}.png`, fullPage: true });
}

test.describe('operation report, emergency housing', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page);
  });

  test('a household added through the footer is committed, and an edit in progress survives a reload', async ({
    page,
  }) => {
    await openStep3(page, ['اسکان اضطراری']);
    await expect(page.getByText(/^هنوز خانواری ثبت نشده/)).toBeVisible();
    await shoot(page, 'housing-list-empty');

    await page.getByRole('button', { name: 'افزودن خانوار' }).click();
    await expect(page.getByText('استان', { exact: true })).toBeVisible();
    await shoot(page, 'housing-accommodation');
    await page.getByTestId('housing-location').scrollIntoViewIfNeeded();
    await expect(page.getByText('لوکیشن محل اسکان')).toBeVisible();
    await shoot(page, 'housing-accommodation-location');

    await page.getByTestId('footer-next').click();
    await page.getByTestId('guardian-first-name').fill('حسن');
    await page.getByTestId('guardian-first-name').blur();
    await shoot(page, 'housing-guardian');

    await page.getByTestId('footer-next').click();
    await expect(page.getByText('عضو ۱', { exact: true })).toBeVisible();
    await expect(page.getByText(/تاکنون ۱ عضو ثبت شده است/)).toBeVisible();
    await shoot(page, 'housing-members');

    await page.getByTestId('footer-next').click();
    await expect(page.getByText('هنوز ثبت نشده')).toBeVisible();
    await shoot(page, 'housing-timing');

    await page.getByTestId('footer-next').click();
    await page.getByRole('button', { name: 'افزودن قلم' }).click();
    await shoot(page, 'housing-items');

    await page.getByTestId('footer-next').click();
    await expect(page.getByTestId('footer-next')).toContainText('ذخیره خانوار');
    await shoot(page, 'housing-notes');
    await page.getByTestId('footer-next').click();

    await expect(page.getByText('حسن', { exact: true })).toBeVisible();
    await expect(page.getByText('خانوار ۱ از ۱ — اعضا: ۱')).toBeVisible();
    await shoot(page, 'housing-list-one');
    await expect.poll(async () => (await housingOfDraft(page))?.households?.length).toBe(1);

    // A second household, left half-typed on its guardian page.
    await page.getByRole('button', { name: 'افزودن خانوار' }).click();
    await page.getByTestId('footer-next').click();
    await page.getByTestId('guardian-first-name').fill('مریم');
    await page.getByTestId('guardian-first-name').blur();
    await expect
      .poll(async () => (await housingOfDraft(page))?.editing?.draft?.guardianInfo?.firstName)
      .toBe('مریم');

    await page.reload();
    await expect(page.getByTestId('guardian-first-name')).toHaveValue('مریم');
    await expect(page.getByText('اسکان · مشخصات سرپرست خانوار')).toBeVisible();
    const housing = await housingOfDraft(page);
    expect(housing.households).toHaveLength(1);
    expect(housing.editing).toMatchObject({ mode: 'add', index: 1 });
    await shoot(page, 'housing-resumed');
  });

  test('the firefighting, water drainage, evacuation and transfer pages read right to left', async ({
    page,
  }) => {
    await openStep3(page, ['تخلیه آب', 'تخلیه اضطراری', 'انتقال به اماکن امن', 'اطفای حریق']);
    const next = () => page.getByTestId('footer-next').click();

    await expect(page.getByText('با انتخاب نوع حریق', { exact: false })).toBeVisible();
    await page.getByRole('combobox', { name: 'نوع حریق' }).click();
    await page.getByText('خودرو', { exact: true }).click();
    await expect(page.getByText('اطفای حریق · نوع')).toBeVisible();
    await shoot(page, 'fire-type');
    await next();
    await page.getByTestId('ownerPhone-unknown').click();
    await shoot(page, 'fire-vehicle');
    await next();
    await page.getByRole('checkbox', { name: 'خاموشکننده' }).click();
    await expect(page.getByText('مشخصات خاموشکننده')).toBeVisible();
    await shoot(page, 'fire-tools');

    await next();
    for (const kind of ['تخلیه منازل', 'تخلیه معابر', 'تخلیه اماکن'])
      await page.getByRole('checkbox', { name: kind }).click();
    await shoot(page, 'water-type');
    await next();
    await expect(page.getByText('منزل ۱', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'افزودن منزل' }).click();
    await expect(page.getByText('منزل ۲', { exact: true })).toBeVisible();
    await shoot(page, 'water-houses');
    await next();
    await expect(
      page.getByRole('button', { name: 'محاسبه مجدد تعداد از لیست منازل' }),
    ).toBeVisible();
    await shoot(page, 'water-totals');
    await next();
    await shoot(page, 'water-pathways');
    await next();
    await shoot(page, 'water-places');

    await next();
    await expect(page.getByText('این نوع مکان شاخه دیگری ندارد.')).toBeVisible();
    await shoot(page, 'emergency-evacuation');
    await next();
    await expect(page.getByText('فرد ۱', { exact: true })).toBeVisible();
    await page.getByRole('switch', { name: 'مجهولالهویه' }).click();
    await expect(page.getByText('مجهولالهویه ۱', { exact: true })).toBeVisible();
    await shoot(page, 'transfer-safe-place');
  });
});
