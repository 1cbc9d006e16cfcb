import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signedIn } from './support/page';

type Stored = Record<string, any>;

const draftActions = async (page: Page): Promise<Stored | undefined> => {
  const queue: Stored[] = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('@pending_reports') ?? '[]'),
  );
  return queue.find((r) => r.operationId === '1' && r.type === 'operation_form_draft')?.formData
    ?.actions;
};

const CARE_PAGES = [
  'مشخصات عمومی مصدوم',
  'شکایت اصلی و حادثه ترافیکی',
  'علائم همراه و تاریخچه پزشکی',
  'علائم حیاتی بالین مصدوم',
  'علائم حیاتی در حین انتقال',
  'نوع و محل آسیب — اقدامات',
  'وضعیت نهایی مصدوم',
];

// Opens the select with this test id and picks one of its options.
async function choose(page: Page, testId: string, label: string) {
  await page.getByTestId(testId).click();
  await page.getByRole('radio', { name: label, exact: true }).click();
  await expect(page.getByRole('radio')).toHaveCount(0);
}

async function nextPage(page: Page, title: string) {
  await page.getByTestId('footer-next').click();
  await expect(page.getByTestId('substep-progress')).toContainText(`مراقبت مصدوم · ${title}`);
}

test.describe('care pages of the operation report', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page, { '@pending_reports': '[]' });
  });

  test('walks the care pages to a hospital transfer that the summary reports', async ({ page }) => {
    await page.goto('/OperationFormWizard?operationId=1');
    await page.getByTestId('stepper-step-3').click();
    await page.getByRole('checkbox', { name: 'انتقال مصدوم' }).click();
    await expect(page.getByTestId('substep-progress')).toContainText('۱ از ۹');

    await nextPage(page, CARE_PAGES[0]);
    await page.getByLabel('نام', { exact: true }).fill('علی');
    await page.getByLabel('نام خانوادگی', { exact: true }).fill('رضایی');
    await page.getByLabel('سن', { exact: true }).fill('۳۴');
    await choose(page, 'select-gender', 'مرد');
    await page.screenshot({ path: 'test-results/operation-care-general.png', fullPage: true });

    await nextPage(page, CARE_PAGES[1]);
    await choose(page, 'select-complaintCategory', 'تروما (سر)');
    await choose(page, 'select-eye', 'آگاه (۴)');
    await choose(page, 'select-verbal', 'آگاه (۵)');
    await choose(page, 'select-motor', 'اجرای دستورات (۶)');
    await expect(page.getByLabel('سطح هوشیاری (GCS)')).toHaveValue('۱۵');
    await page.getByRole('switch', { name: 'حادثه ترافیکی' }).click();
    await choose(page, 'select-trafficRole', 'راننده');
    await expect(page.getByText('مشخصات وسیله نقلیه')).toBeVisible();
    await page.screenshot({ path: 'test-results/operation-care-complaint.png', fullPage: true });

    await nextPage(page, CARE_PAGES[2]);
    await nextPage(page, CARE_PAGES[3]);
    await expect(page.getByTestId('vitals-time')).not.toContainText('انتخاب تاریخ و زمان');
    await nextPage(page, CARE_PAGES[4]);
    await page.getByRole('checkbox', { name: 'مردمک راست طبیعی' }).click();
    await page.getByRole('checkbox', { name: 'مردمک چپ میوز' }).click();
    await page.screenshot({ path: 'test-results/operation-care-vitals.png', fullPage: true });
    await nextPage(page, CARE_PAGES[5]);

    await nextPage(page, CARE_PAGES[6]);
    await choose(page, 'mission-result', 'انتقال به مرکز درمانی');
    await expect(page.getByText('نوع انتقال')).toBeVisible();
    await page.screenshot({ path: 'test-results/operation-care-result-top.png' });
    await choose(page, 'select-province', 'خراسان جنوبی');
    await choose(page, 'select-county', 'بیرجند');
    await page.getByLabel('نام مرکز درمانی').fill('بیمارستان امام رضا');
    await page.getByLabel('کیلومتر رفت').fill('۱۲۰');
    await expect
      .poll(async () => (await draftActions(page))?.injuredCareForm?.missionResult)
      .toMatchObject({
        result: 'transfer_hospital',
        forms: {
          transferHospital: {
            province: 'خراسان جنوبی',
            county: 'بیرجند',
            hospitalName: 'بیمارستان امام رضا',
            goKm: '۱۲۰',
            goTime: expect.stringMatching(/^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2} [۰-۹]{2}:[۰-۹]{2}$/),
            missionEndTime: expect.stringMatching(/^[۰-۹]{4}\//),
          },
        },
      });
    await page.screenshot({ path: 'test-results/operation-care-result.png', fullPage: true });

    // Another result shows its own sub-form; coming back shows the hospital entries again.
    await choose(page, 'mission-result', 'تحویل به عوامل اورژانس');
    await choose(page, 'select-handoverLocation', 'در بین مسیر');
    await choose(page, 'select-emsVehicleType', 'آمبولانس');
    await expect(page.getByLabel('شناسه آمبولانس')).toBeVisible();
    await page.getByTestId('mission-result').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/operation-care-ems.png' });
    await choose(page, 'mission-result', 'انتقال به مرکز درمانی');
    await expect(page.getByLabel('نام مرکز درمانی')).toHaveValue('بیمارستان امام رضا');

    await expect
      .poll(async () => (await draftActions(page))?.injuredCareForm?.missionResult)
      .toMatchObject({
        result: 'transfer_hospital',
        forms: {
          handoverEms: {
            handoverLocation: 'en_route',
            emsVehicleType: 'ambulance',
            handoverTo: 'ambulance',
          },
        },
      });
    const stored = await draftActions(page);
    expect(stored?.injuredCareForm?.generalInfo).toMatchObject({ firstName: 'علی', age: '۳۴' });
    expect(stored?.injuredCareForm?.complaintTraffic).toMatchObject({
      gcs: '15',
      trafficRole: 'driver',
    });
    expect(stored?.injuredCareForm?.vitalsHospital).toMatchObject({
      rightPupil: 'normal',
      leftPupil: 'miosis',
    });

    await page.getByTestId('footer-next').click();
    await expect(page.getByTestId('substep-progress')).toContainText('۹ از ۹');
    // The casualties step counts the injured person from the care form.
    await page.getByTestId('stepper-step-4').click();
    await page.getByTestId('stepper-step-6').click();
    await expect(page.getByTestId('summary-actions')).toContainText('انتقال مصدوم');
    await expect(page.getByTestId('summary-totalInjured')).toContainText('۱');
    await page.screenshot({ path: 'test-results/operation-care-summary.png', fullPage: true });
  });

  test('the pre-hospital pages edit a copy of their own', async ({ page }) => {
    await page.goto('/OperationFormWizard?operationId=1');
    await page.getByTestId('stepper-step-3').click();
    await page.getByRole('checkbox', { name: 'انتقال مصدوم' }).click();
    await page.getByRole('checkbox', { name: 'اقدامات پیش بیمارستانی' }).click();
    await expect(page.getByTestId('substep-progress')).toContainText('۱ از ۱۷');
    await nextPage(page, CARE_PAGES[0]);
    await page.getByLabel('نام', { exact: true }).fill('علی');
    for (let i = 0; i < 8; i += 1) await page.getByTestId('footer-next').click();
    await expect(page.getByTestId('substep-progress')).toContainText(
      'پیش بیمارستانی · مشخصات عمومی مصدوم',
    );
    await expect(page.getByLabel('نام', { exact: true })).toHaveValue('');
    await page.getByLabel('نام', { exact: true }).fill('مریم');
    await page.getByRole('switch', { name: 'مجهولالهویه' }).click();
    await expect(page.getByText('عکس مصدوم')).toBeVisible();
    await page.screenshot({ path: 'test-results/operation-care-outpatient.png' });
    await expect
      .poll(async () => {
        const actions = await draftActions(page);
        return [actions?.injuredCareForm?.generalInfo, actions?.outpatientCareForm?.generalInfo];
      })
      .toMatchObject([
        { firstName: 'علی', unknownIdentity: false },
        { firstName: '', unknownIdentity: true, firstNameUnknown: true, lastNameUnknown: true },
      ]);
  });
});
