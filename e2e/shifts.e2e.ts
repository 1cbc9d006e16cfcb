import type { Page, Request } from '@playwright/test';

import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';

// The calendar these tests walk: Azar 1404, today its twelfth.
test.beforeEach(async ({ request }) => {
  await backend(request).setToday('2025-12-03');
});

// The year and month each shifts request asked for ("" when none).
function recordShiftRequests(page: Page) {
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/qor/shifts' && request.method() === 'GET') {
      asked.push(url.searchParams.toString());
    }
  });
  return asked;
}

// Resolves once the month named by the first answer has been fetched by its
// year and month, so the page no longer stands on the current-month answer.
const adoptedMonthLoaded = (page: Page) =>
  page.waitForResponse(
    (r) => r.url().includes('/api/qor/shifts?year=1404&month=9') && r.status() === 200,
  );

const monthLabel = (page: Page) => page.getByTestId('calendar-month-label');
const step = (page: Page, name: 'ماه قبل' | 'ماه بعد') =>
  page.getByRole('button', { name, exact: true });

test('the shifts page adopts the backend month and steps through its neighbours', async ({
  page,
  request,
}) => {
  await signedInAsDemo(page, request);
  const asked = recordShiftRequests(page);
  await page.goto('/Shifts');

  await expect(monthLabel(page)).toHaveText('آذر ۱۴۰۴');
  await expect.poll(() => asked).toEqual(['', 'year=1404&month=9']);
  await expect(page.getByText('مدیریت کشیکها', { exact: true })).toBeVisible();
  await expect(page.getByText('۱۰', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('۱۶۰ ساعت', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/shifts-month.png', fullPage: true });

  await step(page, 'ماه بعد').click();
  await expect(monthLabel(page)).toHaveText('دی ۱۴۰۴');
  expect(asked.at(-1)).toBe('year=1404&month=10');
  await expect(step(page, 'ماه بعد')).toBeDisabled();
  await expect(step(page, 'ماه قبل')).toBeEnabled();

  await step(page, 'ماه قبل').click();
  await expect(monthLabel(page)).toHaveText('آذر ۱۴۰۴');
  await step(page, 'ماه قبل').click();
  await expect(monthLabel(page)).toHaveText('آبان ۱۴۰۴');
  expect(asked.at(-1)).toBe('year=1404&month=8');
  await expect(step(page, 'ماه قبل')).toBeDisabled();
  await step(page, 'ماه بعد').click();
  await expect(monthLabel(page)).toHaveText('آذر ۱۴۰۴');

  await page.getByRole('button', { name: 'روز ۱۲', exact: true }).click();
  const detail = page.getByTestId('day-detail-modal');
  await expect(detail.getByText('جزئیات کشیک', { exact: true })).toBeVisible();
  await expect(detail.getByText('۱۴۰۴/۰۹/۱۲', { exact: true })).toBeVisible();
  await expect(detail.getByText('کشیک 2', { exact: true })).toBeVisible();
  await expect(detail.getByText('پست امداد جاده', { exact: true }).first()).toBeVisible();
  await page.waitForTimeout(400); // the card's entrance runs 220 ms
  await page.screenshot({ path: 'test-results/shifts-day-detail.png' });
  await page.getByTestId('day-detail-close').click();
  await expect(detail).toBeHidden();

  for (const card of ['shift-chart-weeks', 'shift-chart-day-night', 'upcoming-shifts']) {
    await page.getByTestId(card).scrollIntoViewIfNeeded();
    await page.getByTestId(card).screenshot({ path: `test-results/shifts-${card}.png` });
  }
});

test('the supervisor cards open the handover sheet and the absence notebook', async ({
  page,
  request,
}) => {
  await signedInAsDemo(page, request);
  const adopted = adoptedMonthLoaded(page);
  await page.goto('/Shifts');
  await adopted;
  const cards = page.getByTestId(/^shifts-entry-/);
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toHaveAttribute('data-testid', 'shifts-entry-vehicle-handover');

  await page.getByRole('button', { name: 'برگه تحویل و تحول' }).click();
  await expect(page).toHaveURL(/\/TransferForm$/);
  await expect(page.getByText('تحویل و تحول', { exact: true })).toBeVisible();

  await page.goBack();
  await page.getByRole('button', { name: 'دفترچه حضور و غیبت کشیک' }).click();
  await expect(page).toHaveURL(/\/AbsenceNotebook$/);
  await expect(page.getByTestId('absence-notebook')).toContainText('دفترچه غیبت');
});

test('the shifts tab shows the same page, with the menus from the envelope', async ({
  page,
  request,
}) => {
  await signedInAsDemo(page, request);
  await request.post('/__control/seed', {
    data: { feature: 'shifts', values: { menusAt: 'envelopeCamel', calendarForm: 'list' } },
  });
  await page.goto('/MainTabs/ShiftsTab');
  await expect(monthLabel(page)).toHaveText('آذر ۱۴۰۴');
  await expect(page.getByTestId(/^shifts-entry-/)).toHaveCount(1);
  await expect(page.getByTestId('shifts-entry-absence-notebook')).toBeVisible();
});

test('a refused first load shows the error view; retrying loads the month', async ({
  page,
  request,
}) => {
  await signedInAsDemo(page, request);
  await backend(request).setSwitch({ shifts: 'unauthenticated' });
  await page.goto('/Shifts');

  await expect(page.getByText('خطا در بارگذاری کشیکها', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('لطفاً دوباره وارد شوید', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/shifts-error.png' });

  await backend(request).setSwitch({ shifts: null });
  await page.getByRole('button', { name: 'تلاش مجدد', exact: true }).click();
  await expect(monthLabel(page)).toHaveText('آذر ۱۴۰۴');
});

test('a failed refresh keeps the month on screen', async ({ page, request }) => {
  await page.clock.install();
  await signedInAsDemo(page, request);
  const adopted = adoptedMonthLoaded(page);
  await page.goto('/Shifts');
  await adopted;
  await expect(monthLabel(page)).toHaveText('آذر ۱۴۰۴');

  // Once the month is stale, the page coming back into view fetches it again;
  // the cache tries four times in all before it gives up.
  let refusals = 0;
  page.on('response', (r) => {
    if (r.url().includes('/api/qor/shifts') && r.status() === 422) refusals += 1;
  });
  await backend(request).setSwitch({ shifts: 'invalid' });
  await page.clock.fastForward(31_000);
  await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
  await expect(step(page, 'ماه بعد')).toBeDisabled();
  await expect
    .poll(async () => {
      await page.clock.fastForward(5_000);
      return refusals;
    })
    .toBe(4);

  await expect(step(page, 'ماه بعد')).toBeEnabled();
  await expect(page.getByTestId('shifts-error')).toHaveCount(0);
  await expect(monthLabel(page)).toHaveText('آذر ۱۴۰۴');
  await expect(page.getByText('ماه درخواستی نامعتبر است')).toHaveCount(0);
});
