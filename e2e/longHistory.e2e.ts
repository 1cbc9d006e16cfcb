import type { Page } from '@playwright/test';

import { storedText } from '../testing/web/storedText.mjs';
import { expect, test } from './support/fixtures';
import { signedIn } from './support/page';

const WORDS = ['امدادگر', 'مصدوم', 'آمبولانس', 'جاده', 'بیرجند', 'انتقال', 'پایگاه', 'خودرو'];
const words = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => WORDS[(from + i) % WORDS.length]).join(' ');

// A finalized report with every field and list of the form filled: about 25 KB.
function fullReport(i: number) {
  const row = (n: number) => ({
    id: `row_${i}_${n}`,
    fullName: words(3, n),
    nationalCode: '0012345678',
    phone: '09151234567',
    age: 30 + (n % 40),
    condition: words(24, n),
    transferredTo: words(4, n + 1),
  });
  return {
    id: `history_${1_700_000_000_000 + i}_full${i}`,
    type: 'operation_form_submission',
    operationId: String(1000 + i),
    operationTitle: `گزارش کامل عملیات ${i}`,
    status: 'finalized',
    source: 'online',
    submittedAt: new Date(Date.UTC(2026, 0, 1) - i * 3_600_000).toISOString(),
    reporterName: `امدادگر شماره ${i}`,
    victimCount: 3,
    injuryLevel: 'medium',
    operationStatus: 'completed',
    description: words(220, i),
    actionsTaken: words(120, i + 1),
    resourcesUsed: words(60, i + 2),
    additionalNotes: words(60, i + 3),
    formData: {
      departureFromBase: { team: words(20), vehicle: words(10), departureKm: '12345' },
      presence: { members: Array.from({ length: 8 }, (_, n) => row(n)) },
      actions: { rows: Array.from({ length: 16 }, (_, n) => row(n + 8)) },
      casualties: { rows: Array.from({ length: 8 }, (_, n) => row(n + 24)) },
      incidentVictimInfo: { notes: words(100, i) },
      endOfOperation: { summary: words(100, i + 4) },
    },
  };
}

const REPORTS = Array.from({ length: 200 }, (_, i) => fullReport(i));
const HISTORY_TEXT = JSON.stringify(REPORTS);

const storedHistory = async (page: Page) =>
  JSON.parse((await page.evaluate(storedText, '@operation_history')) ?? '[]') as {
    id: string;
  }[];

async function expectReportShown(page: Page, report: ReturnType<typeof fullReport>) {
  await page.goto(`/OperationHistoryDetail?historyId=${report.id}`);
  await expect(page.getByTestId('history-detail-screen')).toBeVisible();
  await expect(page.getByText(report.reporterName, { exact: true })).toBeVisible();
  await expect(page.getByText(report.description, { exact: true })).toBeVisible();
}

test.describe('a member’s history of 200 full reports', () => {
  test.beforeEach(async ({ page }) => {
    // Kept whole, as an earlier build stored it.
    await signedIn(page, { '@operation_history': HISTORY_TEXT });
  });

  test('is shown, takes a new report, and keeps every report across a reload', async ({
    page,
    context,
  }) => {
    expect(Buffer.byteLength(HISTORY_TEXT, 'utf8')).toBeGreaterThan(4_800_000);
    await expectReportShown(page, REPORTS[0]);
    await expect(page.getByText('گزارش کامل عملیات 0').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/long-history-detail.png' });
    await expectReportShown(page, REPORTS[199]);

    // A quick report kept offline moves into the history once the internet is back.
    await page.goto('/OperationReport');
    await page.getByTestId('report-reporterName').fill('مریم احمدی');
    await page.getByTestId('report-description').fill('گزارش پس از دویست گزارش');
    await context.setOffline(true);
    await page.getByTestId('report-submit').click();
    await expect(page.getByText('ذخیره آفلاین', { exact: true })).toBeVisible();
    await context.setOffline(false);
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
