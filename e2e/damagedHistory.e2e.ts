import type { Page } from '@playwright/test';

import { freshPieceId, pieceIndexText, pieceKey } from '../src/platform/pieceIndex';
import { planPieces } from '../src/platform/storePieces';
import { fullReport } from '../testing/web/fullReports.mjs';
import { storedText } from '../testing/web/storedText.mjs';
import { expect, test } from './support/fixtures';
import { signedIn } from './support/page';
import { queueQuickReportOffline } from './support/quickReport';

const HISTORY_KEY = '@operation_history';
const REPORTS = Array.from({ length: 40 }, (_, i) => fullReport(i));
const HISTORY_TEXT = JSON.stringify(REPORTS);
const NOTICE_TITLE = 'اطلاعات ذخیرهشده خوانده نشد';

// A history kept in pieces whose second piece the store lost.
function damagedHistory(): Record<string, string> {
  const plan = planPieces(HISTORY_TEXT, null, freshPieceId);
  const rows = Object.fromEntries([
    [HISTORY_KEY, pieceIndexText(HISTORY_TEXT.length, plan.ids, plan.sums, [])],
    ...plan.written.map(([id, piece]) => [pieceKey(HISTORY_KEY, id), piece]),
  ]);
  delete rows[pieceKey(HISTORY_KEY, plan.ids[1])];
  return rows;
}

const storedRows = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

test('after a damaged history the member is told once, and a new report is kept and sent', async ({
  page,
  context,
}) => {
  const damaged = damagedHistory();
  await signedIn(page, damaged);

  // A report kept offline, then sent into the history once the internet is back.
  await queueQuickReportOffline(page, context, {
    victimCount: '٢',
    description: 'گزارش پس از سابقه آسیبدیده',
  });
  await page.reload();

  // The damaged history reads as a failure until the sync sets it aside.
  const historyLength = () =>
    page
      .evaluate(storedText, HISTORY_KEY)
      .then((text) => (JSON.parse(text ?? '[]') as unknown[]).length)
      .catch(() => -1);
  await expect.poll(historyLength, { timeout: 20_000 }).toBe(1);
  const notice = page.getByText(NOTICE_TITLE);
  await expect(notice).toHaveCount(1);
  await page.screenshot({ path: 'test-results/damaged-history-notice.png' });
  await page.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(notice).toHaveCount(0);

  // Every row the damaged history had is still on the device, under a key of its own.
  const rows = await storedRows(page);
  const asideKey = Object.keys(rows).find((k) => /^@operation_history_unread_\d+$/.test(k))!;
  expect(rows[asideKey]).toBe(damaged[HISTORY_KEY]);
  for (const [name, value] of Object.entries(damaged)) {
    if (name !== HISTORY_KEY) expect(rows[name.replace(HISTORY_KEY, asideKey)]).toBe(value);
  }

  // An earlier report is not in the fresh history: the detail says so.
  await page.goto(`/OperationHistoryDetail?historyId=${REPORTS[0].id}`);
  await expect(page.getByText('گزارش یافت نشد', { exact: true })).toBeVisible();
  await expect(page.getByText('تکمیل شده', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/history-detail-not-found.png' });
  await expect(page.getByText(NOTICE_TITLE)).toHaveCount(0);
});
