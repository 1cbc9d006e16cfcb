import type { Page } from '@playwright/test';

import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';

const LATIN = /[A-Za-z]/;

// A backend's English defaults never reach the screen; a refused session
// asks the member to sign in again.
test.describe('answers not written for the member', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('a teams load refused with "Server Error" shows Persian only', async ({ page, request }) => {
    await backend(request).fault({
      path: '/qor/teams',
      status: 500,
      body: { result: 0, message: 'Server Error' },
      times: 4,
    });
    await page.goto('/Teams');
    const view = page.getByTestId('teams-error');
    await expect(view).toBeVisible();
    expect(await view.innerText()).not.toMatch(LATIN);
    await page.screenshot({ path: 'test-results/wrong-answers-teams.png' });
  });

  test('the absence notebook refused with "Unauthenticated." asks to sign in again', async ({
    page,
    request,
  }) => {
    await backend(request).fault({
      path: '/qor/absence-notebook',
      status: 401,
      body: { message: 'Unauthenticated.' },
      times: 4,
    });
    await page.goto('/AbsenceNotebook');
    const banner = page.getByTestId('absence-error');
    await expect(banner).toContainText('لطفاً دوباره وارد شوید');
    expect(await banner.innerText()).not.toMatch(LATIN);
    await page.screenshot({ path: 'test-results/wrong-answers-absence.png' });
  });

  test('a pay statement holding "NaN" amounts shows none of them', async ({ page, request }) => {
    await backend(request).fault({
      path: '/qor/payments',
      mode: 'status',
      status: 200,
      body: {
        result: 1,
        data: {
          totals: { total_received: 'NaN', year_total: 'Infinity', months_count: 'NaN' },
          payments: [],
        },
      },
      times: 4,
    });
    await page.goto('/MainTabs/PaymentsTab');
    await expect(page.getByTestId('payments-screen')).toBeVisible();
    await expect(page.getByText(/NaN|Infinity/)).toHaveCount(0);
  });
});

// Real answers with their figures spoilt as a broken backend sends them: no
// screen may draw JavaScript's text for a value it cannot show.
const JAVASCRIPT_TEXT = /NaN|Infinity|∞|undefined|\[object Object\]/;
const isFigure = (value: unknown) =>
  typeof value === 'number' ||
  (typeof value === 'string' && /^-?[\d۰-۹]+([.٫/][\d۰-۹]+)?$/.test(value.trim()));

function spoilt(value: unknown, spoil: (leaf: unknown, key: string) => unknown, key = ''): unknown {
  if (Array.isArray(value)) return value.map((item) => spoilt(item, spoil, key));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, spoilt(item, spoil, name)]),
    );
  }
  return spoil(value, key);
}

// The answers to one path, as the backend sends them but with `spoil` applied
// to every leaf of their data.
async function answerSpoilt(
  page: Page,
  path: string,
  spoil: (leaf: unknown, key: string) => unknown,
) {
  await page.route(
    (url) => url.pathname === `/api${path}`,
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data?: unknown };
      await route.fulfill({ response, json: { ...body, data: spoilt(body.data, spoil) } });
    },
  );
}

const TODAY_SHEET = {
  id: 501,
  time: '۰۸:۱۵',
  date_jalali: '۱۴۰۵/۱۰/۰۸',
  receiver_name: 'علی رضایی',
  has_rescue: true,
  has_ambulance: false,
  item_count: 4,
  deficiency_count: 2,
};

const drawnJavaScript = async (page: Page) =>
  ((await page.locator('body').innerText()).match(JAVASCRIPT_TEXT) ?? []).join(', ');

test.describe('answers whose figures no screen can show', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('the month of shifts and a day of it show counts and hours sent as NaN and Infinity as none', async ({
    page,
  }) => {
    const COUNTS = new Set(['shift_count', 'total_hours', 'hours']);
    await answerSpoilt(page, '/qor/shifts', (leaf, key) =>
      COUNTS.has(key) ? (key === 'total_hours' ? 'Infinity' : 'NaN') : leaf,
    );
    await page.goto('/MainTabs/ShiftsTab');
    await expect(page.getByTestId('shifts-content')).toBeVisible();
    await expect(page.getByText('مجموع ساعات', { exact: true })).toBeVisible();
    expect(await drawnJavaScript(page)).toBe('');
    await page.screenshot({ path: 'test-results/figures-shifts.png' });
    await page.getByTestId('calendar-day-2').click();
    await expect(page.getByTestId('day-detail-modal')).toBeVisible();
    await expect(page.getByTestId('day-detail-modal')).toContainText('نوع شیفت');
    expect(await drawnJavaScript(page)).toBe('');
    await page.waitForTimeout(500); // the sheet's fade-in, for a readable screenshot
    await page.screenshot({ path: 'test-results/figures-shifts-day.png' });
  });

  for (const [route, path, contentId] of [
    ['/AbsenceNotebook', '/qor/absence-notebook', 'absence-roster'],
    ['/ShiftBoard', '/qor/province-shift-board', 'board-sections'],
    ['/TransferForm', '/qor/vehicle-handovers', 'handover-header'],
  ]) {
    for (const figure of ['NaN', 'Infinity']) {
      test(`${route} with every figure "${figure}" draws none of them`, async ({
        page,
        request,
      }) => {
        // A sheet handed over today, as the backend keeps one that was sent.
        await request.post('/__control/seed', {
          data: { feature: 'vehicleHandovers', values: { sheets: [TODAY_SHEET] } },
        });
        await answerSpoilt(page, path, (leaf) => (isFigure(leaf) ? figure : leaf));
        await page.goto(route);
        await expect(page.getByTestId(contentId)).toBeVisible();
        expect(await drawnJavaScript(page)).toBe('');
        await page.screenshot({ path: `test-results/figures${route}-${figure}.png` });
      });
    }
  }

  test('the banking section shows account numbers sent as records as not entered', async ({
    page,
  }) => {
    await answerSpoilt(page, '/qor/bank-info', (leaf, key) =>
      ['deposit_number', 'account_number', 'shaba'].includes(key) ? { text: 'x' } : leaf,
    );
    await page.goto('/ProfileSection?sectionId=banking');
    await expect(page.getByTestId('bank-card-backup')).toBeVisible();
    await expect(page.getByTestId('bank-card-backup')).toContainText('شماره سپرده');
    expect(await drawnJavaScript(page)).toBe('');
    await page
      .getByTestId('section-banking')
      .screenshot({ path: 'test-results/figures-banking.png' });
  });
});
