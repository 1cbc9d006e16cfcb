import type { BrowserContext, Page } from '@playwright/test';

import { expect } from './fixtures';

// Fills the quick report with a light injury and a completed operation, and sends it while
// the browser is offline, so the report waits in the queue; the browser is back online after.
export async function queueQuickReportOffline(
  page: Page,
  context: BrowserContext,
  report: { victimCount: string; description: string },
) {
  await page.goto('/OperationReport');
  await page.getByTestId('report-reporterName').fill('مریم احمدی');
  await page.getByTestId('report-victimCount').fill(report.victimCount);
  await page.getByTestId('report-injuryLevel').click();
  await page.getByText('سبک', { exact: true }).click();
  await page.getByTestId('report-operationStatus').click();
  await page.getByText('تکمیل شده', { exact: true }).last().click();
  await page.getByTestId('report-description').fill(report.description);
  await page.getByTestId('report-actionsTaken').fill('انتقال مصدومان');
  await context.setOffline(true);
  await page.getByTestId('report-submit').click();
  await expect(page.getByText('ذخیره آفلاین', { exact: true })).toBeVisible();
  await context.setOffline(false);
}
