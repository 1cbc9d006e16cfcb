import { expect, test } from './support/fixtures';
import { signedIn } from './support/page';

const shot = (name: string) => `test-results/operation-report-release-${name}.png`;

test.describe('operation report release pages', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page);
  });

  test('ticking a release action shows its pages, and a trapped person is added with its card', async ({
    page,
  }) => {
    await page.goto('/OperationFormWizard?operationId=1');
    await page.getByTestId('stepper-step-3').click();
    await page.getByRole('checkbox', { name: 'رهاسازی مصدوم' }).click();
    await expect(page.getByText('۱ از ۱۰')).toBeVisible();

    const next = page.getByTestId('footer-next');
    const body = page.getByTestId('step3-page');
    await next.click();
    await expect(body.getByText('شناسه و زمانهای تیم نجات')).toBeVisible();
    // The team's times fill themselves as the page shows.
    await expect(page.getByText('انتخاب تاریخ و زمان')).toHaveCount(0);
    await page.screenshot({ path: shot('team-times'), fullPage: true });

    await next.click();
    await expect(body.getByText('اطلاعات کروکی')).toBeVisible();
    await page.getByTestId('field-croquisStatus').click();
    await page.getByRole('radio', { name: 'دارای کروکی' }).click();
    await expect(page.getByTestId('field-policeCroquisCode')).toBeVisible();
    await page.screenshot({ path: shot('croquis'), fullPage: true });

    await next.click();
    await expect(body.getByText('اطلاعات محل و شرایط حادثه')).toBeVisible();
    await next.click();
    await expect(body.getByText('اطلاعات عمومی خودرو')).toBeVisible();
    await page.screenshot({ path: shot('vehicle'), fullPage: true });

    await next.click();
    await expect(
      page.getByText('هنوز فردی ثبت نشده. با دکمه زیر، فرد محبوس اضافه کنید.'),
    ).toBeVisible();
    await page.screenshot({ path: shot('trapped-empty'), fullPage: true });

    await page.getByText('افزودن فرد محبوس').click();
    await expect(body.getByText('مشخصات هویتی فرد')).toBeVisible();
    await page.getByTestId('field-firstName').fill('علی');
    await page.getByTestId('field-lastName').fill('رضایی');
    await page.screenshot({ path: shot('trapped-editor'), fullPage: true });
    await page.getByText('ذخیره فرد').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('trapped-editor-buttons') });
    await body.getByRole('button', { name: 'بعدی' }).click();
    await body.getByRole('button', { name: 'بعدی' }).click();
    await expect(body.getByText('نتیجه رهاسازی و تحویل')).toBeVisible();
    await page.getByTestId('field-handoverTo').click();
    await page.getByRole('radio', { name: 'اورژانس' }).click();
    await expect(page.getByTestId('field-emsCode')).toBeVisible();
    await page.screenshot({ path: shot('trapped-handover'), fullPage: true });

    await page.getByText('ذخیره فرد').click();
    await expect(body.getByText('علی رضایی')).toBeVisible();
    await expect(page.getByText('۱ از ۱', { exact: true })).toBeVisible();
    await page.screenshot({ path: shot('trapped-card'), fullPage: true });

    // The person is in the report's draft.
    await expect
      .poll(async () =>
        page.evaluate(() => {
          const queue = JSON.parse(localStorage.getItem('@pending_reports') ?? '[]');
          const draft = queue.find((r: { type: string }) => r.type === 'operation_form_draft');
          return draft?.formData?.actions?.releaseForm?.trappedPersons?.[0]?.handoverTo;
        }),
      )
      .toBe('ems');
  });
});
