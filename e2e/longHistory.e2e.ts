import type { Page } from '@playwright/test';

import { freshPieceId, pieceIndexText, pieceKey } from '../src/platform/pieceIndex';
import { planPieces } from '../src/platform/storePieces';
import { fullReport } from '../testing/web/fullReports.mjs';
import { storedText } from '../testing/web/storedText.mjs';
import { expect, test } from './support/fixtures';
import { signedIn } from './support/page';
import { queueQuickReportOffline } from './support/quickReport';

const REPORTS = Array.from({ length: 200 }, (_, i) => fullReport(i));
const HISTORY_TEXT = JSON.stringify(REPORTS);
const HISTORY_KEY = '@operation_history';

// The history as an earlier build kept it (one value), and as this one keeps it.
function inPieces(): Record<string, string> {
  const plan = planPieces(HISTORY_TEXT, null, freshPieceId);
  return Object.fromEntries([
    [HISTORY_KEY, pieceIndexText(HISTORY_TEXT.length, plan.ids, plan.sums, [])],
    ...plan.written.map(([id, piece]) => [pieceKey(HISTORY_KEY, id), piece]),
  ]);
}
const LAYOUTS: [string, () => Record<string, string>][] = [
  ['kept whole by an earlier build', () => ({ [HISTORY_KEY]: HISTORY_TEXT })],
  ['kept in pieces', inPieces],
];

const storedHistory = async (page: Page) =>
  JSON.parse((await page.evaluate(storedText, HISTORY_KEY)) ?? '[]') as {
    id: string;
  }[];

async function expectReportShown(page: Page, report: ReturnType<typeof fullReport>) {
  await page.goto(`/OperationHistoryDetail?historyId=${report.id}`);
  await expect(page.getByTestId('history-detail-screen')).toBeVisible();
  await expect(page.getByText(report.reporterName, { exact: true })).toBeVisible();
  await expect(page.getByText(report.description, { exact: true })).toBeVisible();
}

for (const [layout, stored] of LAYOUTS)
  test.describe(`a member’s history of 200 full reports, ${layout},`, () => {
    test.beforeEach(async ({ page }) => {
      await signedIn(page, stored());
    });

    test('is shown, takes a new report, and keeps every report across a reload', async ({
      page,
      context,
    }) => {
      expect(Buffer.byteLength(HISTORY_TEXT, 'utf8')).toBeGreaterThan(4_800_000);
      await expectReportShown(page, REPORTS[0]);
      await expect(page.getByText(REPORTS[0].operationTitle).first()).toBeVisible();
      await page.screenshot({
        path: `test-results/long-history-detail-${stored === inPieces ? 'pieces' : 'whole'}.png`,
      });
      await expectReportShown(page, REPORTS[199]);

      // A quick report kept offline moves into the history once the internet is back.
      await queueQuickReportOffline(page, context, {
        victimCount: '۲',
        description: 'گزارش پس از دویست گزارش',
      });
      await page.reload();
      await expect(page.getByTestId('operation-report-screen')).toBeVisible();
      await expect
        .poll(async () => (await storedHistory(page)).length, { timeout: 20_000 })
        .toBe(201);

      const history = await storedHistory(page);
      expect(history.slice(1).map((e) => e.id)).toEqual(REPORTS.map((r) => r.id));
      await page.reload();
      await expectReportShown(page, REPORTS[199]);
      await page.goto(`/OperationHistoryDetail?historyId=${history[0].id}`);
      await expect(page.getByText('گزارش پس از دویست گزارش', { exact: true })).toBeVisible();
    });
  });
