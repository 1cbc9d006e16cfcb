import type { Page } from '@playwright/test';

import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';
import { recordTestIds, seenTestIds } from './support/page';

type Sent = { page: string | null; year: string | null; month: string | null };
function watchPayments(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname !== '/api/qor/payments') return;
    const q = url.searchParams;
    sent.push({ page: q.get('page'), year: q.get('year'), month: q.get('month') });
  });
  return sent;
}

// The statement fades in; screenshots wait until it stands fully drawn.
async function statementShown(page: Page) {
  const content = page.getByTestId('payment-detail-content');
  await expect.poll(() => content.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
}

const cards = (page: Page) => page.locator('[data-testid^="payment-card-"]');
const cardIds = (page: Page) =>
  cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));

// Scrolls the list with the mouse wheel, as a member would, down to its end.
async function scrollListToEnd(page: Page) {
  await page.getByTestId('payments-list').hover({ position: { x: 200, y: 400 } });
  await page.mouse.wheel(0, 20_000);
}

// The web build has no pull gesture: call the list's refresh handler as the
// gesture would, through the rendered list's own properties.
async function pullToRefresh(page: Page) {
  await page.getByTestId('payments-list').evaluate((el) => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: Record<string, any>; return?: Fiber };
    let fiber = key ? ((el as any)[key] as Fiber) : undefined;
    while (fiber && !fiber.memoizedProps?.refreshControl) fiber = fiber.return;
    fiber?.memoizedProps?.refreshControl.props.onRefresh();
  });
}

test.describe('payments', () => {
  test.beforeEach(async ({ page, request }) => {
    // Dated from Aban 1404: paid seven months of 1404, from Farvardin to Mehr.
    await backend(request).setToday('2025-11-05');
    await signedInAsDemo(page, request);
  });

  test('the list adopts the backend year, pages on to the end, refreshes and opens the banking section', async ({
    page,
  }) => {
    await recordTestIds(page);
    const sent = watchPayments(page);
    await page.clock.install();
    await page.goto('/Payments');

    const chips = page.getByTestId('payments-chips');
    await expect(chips.getByText('سال ۱۴۰۴')).toBeVisible();
    await expect(chips.getByText('همه ماهها')).toBeVisible();
    expect(await seenTestIds(page)).toContain('payments-skeleton');
    await expect
      .poll(() => sent.slice(0, 2))
      .toEqual([
        { page: '1', year: null, month: null },
        { page: '1', year: '1404', month: null },
      ]);
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByText('جمع دریافتی سال ۱۴۰۴')).toBeVisible();
    await expect(page.getByText('آخرین دوره')).toBeVisible();
    await page.screenshot({ path: 'test-results/payments-list.png' });
    await page.getByTestId('payments-list').hover({ position: { x: 200, y: 400 } });
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/payments-list-cards.png' });

    await scrollListToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    expect(sent.at(-1)).toEqual({ page: '2', year: '1404', month: null });
    await scrollListToEnd(page);
    await expect(cards(page)).toHaveCount(25);
    await expect(page.getByTestId('payment-card-1025')).toBeAttached();

    // Back after half a minute away: the stale last page is fetched again and
    // takes its own place, adding no row twice.
    const before = sent.length;
    await page.clock.fastForward('00:31');
    await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => sent.length).toBeGreaterThan(before);
    expect(sent.slice(before)).toContainEqual({ page: '3', year: '1404', month: null });
    await page.waitForLoadState('networkidle');
    const ids = await cardIds(page);
    expect(ids).toHaveLength(25);
    expect(new Set(ids).size).toBe(25);

    await pullToRefresh(page);
    await expect(cards(page)).toHaveCount(10);
    expect(sent.at(-1)).toEqual({ page: '1', year: '1404', month: null });

    await page.getByTestId('payments-list').evaluate((el) => el.scrollTo(0, 0));
    await page.screenshot({ path: 'test-results/payments-charts.png' });
    await page.getByTestId('payments-banking').click();
    await expect(page).toHaveURL(/\/ProfileSection\?sectionId=banking$/);
  });

  test('the filter lists one month of the year, and another year in full', async ({ page }) => {
    const sent = watchPayments(page);
    await page.goto('/Payments');
    await expect(page.getByTestId('payments-chips').getByText('سال ۱۴۰۴')).toBeVisible();

    await page.getByTestId('payments-filter-open').click();
    await page.getByTestId('payments-filter-month').click();
    // The choice in the open sheet, by its role: a month name is drawn on the chart too.
    await page.getByRole('radio', { name: 'مهر', exact: true }).click();
    await expect(page.getByTestId('payments-filter-month').getByText('مهر')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/payments-filter.png' });
    await page.getByTestId('payments-filter-apply').click();
    await expect(page.getByTestId('payments-chips').getByText('مهر')).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
    expect(sent.at(-1)).toEqual({ page: '1', year: '1404', month: '7' });

    await page.getByTestId('payments-filter-open').click();
    await page.getByTestId('payments-filter-year').click();
    await page.getByRole('radio', { name: '۱۴۰۳', exact: true }).click();
    await page.getByTestId('payments-filter-apply').click();
    await expect(page.getByTestId('payments-chips').getByText('سال ۱۴۰۳')).toBeVisible();
    await expect(page.getByTestId('payments-chips').getByText('همه ماهها')).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
    // A period dated under another key is named by its month.
    await expect(page.getByTestId('payment-card-903').getByText('دی ۱۴۰۳')).toBeVisible();
    await page.getByTestId('payment-card-903').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/payments-1403-list.png' });
    await page.getByTestId('month-chart').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('month-chart-swipe-hint')).toBeVisible();
    await page.screenshot({ path: 'test-results/payments-1403.png' });
    await page.getByTestId('month-chart-scroller').hover();
    // The months run right to left: the later ones lie to the left.
    await page.mouse.wheel(-400, 0);
    await expect(page.getByTestId('month-chart-swipe-hint')).toHaveCount(0);
    await expect(page.getByTestId('chart-fade-leading')).toBeAttached();
    await page.getByTestId('month-bar-11').click();
    await expect(page.getByTestId('month-detail').getByText('اسفند')).toBeVisible();
    await page.screenshot({ path: 'test-results/payments-1403-scrolled.png' });
    expect(sent.at(-1)).toEqual({ page: '1', year: '1403', month: null });
  });

  test('a pay period opens its statement, titled after the period when the statement has no title', async ({
    page,
  }) => {
    await page.goto('/Payments');
    await page.getByTestId('payment-card-1002').click();
    await expect(page).toHaveURL(/\/PaymentDetail\?/);
    const screen = page.getByTestId('payment-detail-screen');
    await expect(screen.getByTestId('screen-header').getByText('جزئیات پرداخت')).toBeVisible();
    const titleCard = page.getByTestId('payment-title-card');
    await expect(titleCard.getByText('پرداخت — ۱۴۰۴/۰۷/۱۵')).toBeVisible();
    await expect(page.getByText('۱۴۰۴-۰۷')).toBeVisible();
    await expect(page.getByText('کسورات این دوره')).toBeVisible();
    // Ready-made money labels are shown as the backend sent them ("٬" between thousands).
    const stats = page.getByTestId('payment-stats');
    const sentLabels = await page.evaluate(async () => {
      const answer = await fetch('/api/qor/payments/1002', {
        headers: { Authorization: `Bearer ${sessionStorage.getItem('authToken') ?? ''}` },
      }).then((r) => r.json());
      const d = answer.data ?? {};
      return [d.base_cost_label, d.total_deductions_label, d.rewards_total_label];
    });
    for (const label of sentLabels) {
      expect(label).toContain('٬');
      await expect(stats.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(stats).not.toContainText(',');
    await statementShown(page);
    await page.screenshot({ path: 'test-results/payment-detail-top.png' });
    await page.getByText('رفاهیات این دوره').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/payment-detail-money.png' });

    await page.getByTestId('work-days-section').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/payment-detail-middle.png' });
    await page.getByTestId('credit-card').scrollIntoViewIfNeeded();
    await expect(page.getByText('مسیر محاسبه خالص')).toBeVisible();
    await page.screenshot({ path: 'test-results/payment-detail-cards.png' });

    await screen.getByTestId('header-back').click();
    await expect(page.getByTestId('payments-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/Payments$/);
  });

  test('a statement with a titled period and a one-colour card; an unknown one and a failing one', async ({
    page,
    request,
  }) => {
    await page.goto('/Payments');
    await page.getByTestId('payment-card-1004').click();
    await expect(
      // The fourth statement of its month: each of them is of another kind.
      page.getByTestId('payment-title-card').getByText('صورت وضعیت معوقه ۱۴۰۴/۰۷'),
    ).toBeVisible();
    await statementShown(page);
    await page.getByTestId('credit-card').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/payment-detail-flat-card.png' });

    await page.goto('/PaymentDetail?paymentId=424242');
    await expect(page.getByText('رکورد پرداخت یافت نشد یا دسترسی به آن مجاز نیست')).toBeVisible();
    await page.screenshot({ path: 'test-results/payment-detail-not-found.png' });

    await backend(request).setSwitch({ paymentDetailFailing: true });
    await page.goto('/PaymentDetail?paymentId=1001');
    await expect(page.getByTestId('payment-detail-loading')).toBeVisible();
    await expect(page.getByText('خطای سرور')).toBeVisible({ timeout: 20_000 });
    await backend(request).setSwitch({ paymentDetailFailing: false });
    await page.getByTestId('payment-detail-retry').click();
    await expect(page.getByTestId('payment-hero')).toBeVisible();
  });

  test('the payments tab shows the same list, and its back arrow goes home', async ({ page }) => {
    await page.goto('/MainTabs/PaymentsTab');
    await expect(page.getByTestId('payments-chips').getByText('سال ۱۴۰۴')).toBeVisible();
    await page.getByTestId('header-back').first().click();
    await expect(page).toHaveURL(/\/MainTabs\/HomeTab$/);
  });
});
