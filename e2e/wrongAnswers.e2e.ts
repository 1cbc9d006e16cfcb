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

  test('a teams load refused with "Server Error" shows Persian only', async ({
    page,
    request,
  }) => {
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
