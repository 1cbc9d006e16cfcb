import type { APIRequestContext, Page } from '@playwright/test';

import { storedText } from '../testing/web/storedText.mjs';
import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';

// Every screen that draws a list or a long text from an answer, over that
// answer grown far past what the backend sends: every list two, ten and
// twenty thousand elements long, then every text a megabyte. Each size must
// draw within the budget of the answer's last byte, keep the page answering,
// and leave the next navigation working.
const BUDGET_MS = 5_000;
const MEGABYTE = 1_000_000;
const LIST_LENGTHS = [2_000, 10_000, 20_000];

type Screen = {
  route: string;
  /** The read it draws, as the backend's path. */
  path: string;
  /** What shows once the answer is drawn. */
  shows: string;
  /** How long its texts grow: a megabyte unless the answer would then outlast the client's time-out. */
  textLength?: number;
  /** The tab to go to next; a screen above the tabs goes back instead. */
  nextTab?: string;
};

const testId = (id: string) => `[data-testid="${id}"]`;

// The month of shifts holds some 150 texts, the duty board, the member's
// record and an operation's staffing some 300 or more, each field of a form
// among them: grown to a megabyte each, their answers would outlast the
// browser build's short client time-out (4 s) or hold a form of hundreds of
// megabytes, so their texts grow to less, still thirty times what can show.
const SCREENS: Screen[] = [
  {
    route: 'MainTabs/PaymentsTab',
    path: '/qor/payments',
    shows: testId('payments-charts'),
    nextTab: 'خانه',
  },
  {
    route: 'MainTabs/ShiftsTab',
    path: '/qor/shifts',
    shows: testId('shifts-content'),
    textLength: MEGABYTE / 4,
    nextTab: 'خانه',
  },
  {
    route: 'MainTabs/HomeTab',
    path: '/qor/dashboard',
    shows: testId('home-menu'),
    nextTab: 'پروفایل',
  },
  {
    route: 'MainTabs/ProfileTab',
    path: '/qor/profile',
    shows: testId('profile-header-card'),
    textLength: MEGABYTE / 8,
    nextTab: 'خانه',
  },
  { route: 'Teams', path: '/qor/teams', shows: testId('teams-content') },
  { route: 'Equipment', path: '/qor/equipment', shows: testId('equipment-chart') },
  { route: 'Ranks', path: '/qor/ranks', shows: testId('ranks-content') },
  { route: 'RanksInquiry?inquiry=1', path: '/qor/ranks', shows: testId('inquiry-panel') },
  { route: 'Notifications', path: '/qor/dashboard', shows: testId('notifications-scroll') },
  {
    route: 'ShiftBoard',
    path: '/qor/province-shift-board',
    shows: '[data-testid^="board-row-"]',
    textLength: MEGABYTE / 8,
  },
  {
    route: 'ShiftBoard?scope=branch&branchId=12',
    path: '/qor/province-shift-board/branches/12',
    shows: '[data-testid^="board-row-"]',
    textLength: MEGABYTE / 8,
  },
  {
    route: 'PaymentDetail?paymentId=1001',
    path: '/qor/payments/1001',
    shows: testId('payment-detail-content'),
  },
  { route: 'ShiftTransferRequest', path: '/qor/relocation', shows: testId('transfer-form') },
  { route: 'TransferForm', path: '/qor/vehicle-handovers', shows: testId('handover-header') },
  { route: 'AbsenceNotebook', path: '/qor/absence-notebook', shows: testId('absence-roster') },
  { route: 'Insurance', path: '/qor/insurance', shows: testId('insurance-content') },
  { route: 'SelfDeclaration', path: '/qor/self-declaration', shows: testId('declaration-content') },
  { route: 'Family', path: '/qor/dependents', shows: testId('family-list') },
  {
    route: 'ProfileSection?sectionId=dependents',
    path: '/qor/profile',
    shows: testId('section-dependents'),
    textLength: MEGABYTE / 8,
  },
  {
    route: 'TeamStaffing?operationId=101',
    path: '/qor/service-operations/101/team-staffing',
    shows: testId('team-member-0'),
    textLength: MEGABYTE / 8,
  },
];

// The longest the page kept the member waiting for an answer to a trivial
// script, over a second after the screen drew.
async function longestStall(page: Page, forMs: number): Promise<number> {
  let longest = 0;
  const until = Date.now() + forMs;
  while (Date.now() < until) {
    const started = Date.now();
    await page.evaluate(() => 0);
    longest = Math.max(longest, Date.now() - started);
    await page.waitForTimeout(50);
  }
  return longest;
}

// Drops the faults still queued (dating the records afresh from the same day
// keeps the members and their sessions).
async function clearFaults(request: APIRequestContext) {
  const control = backend(request);
  await control.setToday((await control.today()).iso);
}

// The member's next step after the screen drew: another tab. A screen
// opened by its address has nothing beneath it to go back to, so the member
// opens the home tab and goes on from there to another.
async function navigateOn(page: Page, screen: Screen) {
  if (!screen.nextTab) {
    await page.goto('/MainTabs/HomeTab');
    await expect(page.getByTestId('home-top-bar')).toBeVisible();
  }
  const tab = screen.nextTab ?? 'پروفایل';
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
}

const sizesOf = (screen: Screen): [string, { textLength?: number; listLength?: number }][] => [
  ...LIST_LENGTHS.map((listLength): [string, { listLength: number }] => [
    `${listLength}-element lists`,
    { listLength },
  ]),
  ['long texts', { textLength: screen.textLength ?? MEGABYTE }],
];

for (const screen of SCREENS) {
  test(`${screen.route} draws answers of any size within ${BUDGET_MS} ms`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    await signedInAsDemo(page, request);
    for (const [sizeName, size] of sizesOf(screen)) {
      await test.step(sizeName, async () => {
        await backend(request).fault({ path: screen.path, mode: 'inflate', times: 10, ...size });
        const answered = page.waitForResponse(
          (r) => new URL(r.url()).pathname === `/api${screen.path}`,
        );
        await page.goto(`/${screen.route}`);
        // The budget counts from the answer's last byte: carrying a hundred
        // megabytes over the loopback is no work of the screen's.
        await (await answered).finished();
        const started = Date.now();
        await expect(page.locator(screen.shows).first()).toBeVisible({ timeout: BUDGET_MS });
        expect(Date.now() - started).toBeLessThan(BUDGET_MS);
        // The longest list fills in for longest: the page keeps answering.
        if (size.textLength || size.listLength === LIST_LENGTHS.at(-1)) {
          expect(await longestStall(page, 1_000)).toBeLessThan(BUDGET_MS);
          await page.screenshot({
            path: `test-results/huge-${screen.route.replace(/[/?&=]/g, '-')}-${size.textLength ? 'text' : 'list'}.png`,
          });
        }
        await clearFaults(request);
        await navigateOn(page, screen);
      });
    }
  });
}

test('a description of ten thousand characters a member typed reads back whole', async ({
  page,
  request,
}) => {
  await signedInAsDemo(page, request);
  const description = `${'گزارش امداد در محل حادثه\n'.repeat(200)}${'نیروها در محل مستقر شدند '.repeat(200)}پایان`;
  expect(description.length).toBeGreaterThan(10_000);
  await page.goto('/OperationReport');
  await page.getByTestId('report-reporterName').fill('مریم احمدی');
  await page.getByTestId('report-victimCount').fill('۲');
  await page.getByTestId('report-injuryLevel').click();
  await page.getByText('سبک', { exact: true }).click();
  await page.getByTestId('report-operationStatus').click();
  await page.getByText('تکمیل شده', { exact: true }).last().click();
  await page.getByTestId('report-description').fill(description);
  await page.getByTestId('report-actionsTaken').fill('انتقال مصدومان');
  await page.getByTestId('report-submit').click();
  const savedId = async () =>
    (
      JSON.parse((await page.evaluate(storedText, '@operation_history')) ?? '[]') as {
        id: string;
      }[]
    )[0]?.id;
  await expect.poll(savedId, { timeout: 15_000 }).toBeTruthy();

  await page.goto(`/OperationHistoryDetail?historyId=${await savedId()}`);
  const field = page.getByTestId('field-شرح وضعیت');
  await expect(field).toBeVisible();
  // The text is drawn in paragraphs: what the member reads, word for word.
  const words = (text: string) => text.split(/\s+/).filter(Boolean);
  await expect
    .poll(async () => words(await field.innerText()))
    .toEqual([...words('شرح وضعیت'), ...words(description)]);
  await page.screenshot({ path: 'test-results/huge-typed-description.png', fullPage: true });
});
