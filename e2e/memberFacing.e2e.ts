import type { Locator, Page } from '@playwright/test';

import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';
import { signedIn, signedInAs } from './support/page';

const LATIN = /[A-Za-z]/;

// The scroll position of the nearest scrolling box around an element.
const scrollTopAround = (element: Locator) =>
  element.evaluate((el) => {
    let node = el.parentElement;
    while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    return node ? node.scrollTop : -1;
  });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/member-facing-${name}.png` });
}

test.describe('failures read in Persian', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('the payments list that fails without an answer message', async ({ page, request }) => {
    await backend(request).fault({ path: '/qor/payments', status: 500, times: 4 });
    await page.goto('/Payments');
    const view = page.getByTestId('payments-error');
    await expect(view.getByText('خطا در بارگذاری پرداختیها')).toBeVisible();
    await expect(view.getByText('خطا در دریافت پرداختیها')).toBeVisible();
    expect(await view.innerText()).not.toMatch(LATIN);
    await shot(page, 'payments-error');
  });

  test('the banking section that fails to load claims no missing card', async ({
    page,
    request,
  }) => {
    await backend(request).fault({ path: '/qor/bank-info', status: 500, times: 4 });
    await page.goto('/ProfileSection?sectionId=banking');
    const section = page.getByTestId('section-banking');
    await expect(section.getByText('خطا در بارگذاری: خطا در دریافت اطلاعات بانکی')).toBeVisible();
    await expect(section.getByText('هنوز کارت بانکی اضافه نشده')).toHaveCount(0);
    expect(await section.innerText()).not.toMatch(LATIN);
    await shot(page, 'banking-error');
  });
});

test('the home top bar opens the call-ups list, and from there the report wizard', async ({
  page,
  request,
}) => {
  await signedInAsDemo(page, request);
  await page.goto('/MainTabs');
  const control = page.getByTestId('home-top-bar').getByRole('button', { name: 'فراخوانها' });
  await expect(control).toBeVisible();
  await expect(control.getByText('فراخوان جدید')).toBeVisible();
  await shot(page, 'home-top-bar');
  await control.click();
  await expect(page).toHaveURL(/\/CallUps$/);
  await page.getByTestId('operation-card-1').click();
  await expect(page.getByTestId('operation-detail-screen')).toBeVisible();
  await page.getByText('پذیرش', { exact: true }).click();
  await page.getByText('ثبت حادثه', { exact: true }).click();
  await expect(page.getByTestId('operation-form-wizard-screen')).toBeVisible();
});

test('a new step of the wizard opens at its top', async ({ page }) => {
  await signedIn(page);
  await page.goto('/OperationFormWizard?operationId=1');
  await page.getByTestId('stepper-step-5').click();
  const step5 = page.getByTestId('step5-page');
  await expect(step5).toBeVisible();
  await step5.hover({ position: { x: 200, y: 200 } });
  await page.mouse.wheel(0, 5_000);
  await expect.poll(() => scrollTopAround(step5)).toBeGreaterThan(0);
  await page.getByTestId('stepper-step-6').click();
  const step6 = page.getByTestId('step6-page');
  await expect(step6).toBeVisible();
  await expect.poll(() => scrollTopAround(step6)).toBe(0);
  await expect(step6).toBeInViewport();
  await shot(page, 'step6-top');
});

test('the handover refuses a mileage that is no number and sends nothing', async ({
  page,
  request,
}) => {
  await signedInAsDemo(page, request);
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/qor/vehicle-handovers') && r.method() === 'POST')
      posts.push(r.url());
  });
  await page.goto('/TransferForm');
  await page.getByRole('radio', { name: 'خودروی نجات را تحویل گرفتم' }).click();
  await page.getByRole('radio', { name: 'نیسان نجات' }).click();
  await page.getByPlaceholder('مثال: 125430').fill('abc');
  await expect(page.getByText('کیلومتر را فقط با رقم بنویسید')).toBeVisible();
  await page.getByRole('button', { name: 'ثبت برگه' }).click();
  await expect(page.getByText('کیلومتر را فقط با رقم بنویسید')).toHaveCount(2);
  await expect(page.getByText('برگه با موفقیت ثبت شد')).toHaveCount(0);
  expect(posts).toEqual([]);
  await page.getByPlaceholder('مثال: 125430').scrollIntoViewIfNeeded();
  await shot(page, 'handover-mileage');
});

test('an empty multi-line field is right to left', async ({ page, request }) => {
  await signedInAsDemo(page, request);
  await page.goto('/ShiftTransferRequest');
  const notes = page.getByPlaceholder('دلیل جابجایی را بنویسید...');
  await expect(notes).toBeVisible();
  expect(
    await notes.evaluate((el) => [
      el.tagName,
      el.getAttribute('dir'),
      getComputedStyle(el).direction,
    ]),
  ).toEqual(['TEXTAREA', 'rtl', 'rtl']);
  await notes.scrollIntoViewIfNeeded();
  await notes.screenshot({ path: 'test-results/member-facing-empty-notes.png' });
  await notes.fill('Latin text');
  expect(await notes.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
});

test('member3 sees no family, degree or team of the demo member', async ({ page, request }) => {
  await signedInAs(page, request, 'member3', 'member1234');
  await page.goto('/Family');
  await expect(page.getByText('خانواده').first()).toBeVisible();
  await expect(page.getByText('مریم', { exact: false })).toHaveCount(0);
  await shot(page, 'member3-family');

  await page.goto('/Ranks');
  await expect(page.getByText('امدادگر', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('نجاتگر', { exact: true })).toHaveCount(0);
  await shot(page, 'member3-ranks');

  await page.goto('/Teams');
  await expect(page.getByText('تیمها').first()).toBeVisible();
  await expect(page.getByText('تیم واکنش سریع شماره ۱')).toHaveCount(0);
  await expect(page.getByText('حسین رضایی')).toHaveCount(0);
  await shot(page, 'member3-teams');
});

test("member3 is offered no supervisor card, and sees her own province's board and branch's operation", async ({
  page,
  request,
}) => {
  await signedInAs(page, request, 'member3', 'member1234');
  await page.goto('/Shifts');
  await expect(page.getByTestId('calendar-month-label')).toBeVisible();
  await expect(page.getByTestId(/^shifts-entry-/)).toHaveCount(0);
  await shot(page, 'member3-shifts');

  await page.goto('/ShiftBoard');
  await expect(page.getByText('لوح کشیک روزانه استان اصفهان')).toBeVisible();
  await expect(page.getByText('خراسان جنوبی')).toHaveCount(0);
  await shot(page, 'member3-shift-board');

  await page.goto('/Victims?operationId=103');
  await expect(page.getByText('کامران نیکخواه').first()).toBeVisible();
  await expect(page.getByText('رضا کریمی')).toHaveCount(0);
  await shot(page, 'member3-victims');
});
