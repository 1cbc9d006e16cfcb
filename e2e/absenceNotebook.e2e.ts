import type { Page } from '@playwright/test';

import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';

// The query of every notebook load, in order.
function notebookLoads(page: Page) {
  const asked: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/qor/absence-notebook' && request.method() === 'GET') {
      asked.push(url.searchParams);
    }
  });
  return asked;
}

const codeField = (page: Page) => page.getByLabel('جستجوی کد ملی');

test.describe('absence notebook', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('a day back and forth clears the filters', async ({ page }) => {
    const loads = notebookLoads(page);
    await page.goto('/AbsenceNotebook');
    await expect(page.getByText('علی رضایی')).toBeVisible();
    const today = loads[0].get('date')!;
    expect(loads[0].get('nocache')).toBe('0');
    await page.screenshot({ path: 'test-results/absence-notebook.png' });

    await codeField(page).fill('0651');
    await expect(page.getByTestId('absence-result-count')).toHaveText('1 نتیجه');
    await expect(page.getByText('علی رضایی')).toBeHidden();
    await page.screenshot({ path: 'test-results/absence-notebook-filtered.png' });

    await page.getByRole('button', { name: 'روز قبل', exact: true }).click();
    await expect(page.getByText('علی رضایی')).toBeVisible();
    await expect(codeField(page)).toHaveValue('');
    expect(loads.at(-1)!.get('date')).not.toBe(today);
    await page.getByRole('button', { name: 'روز بعد', exact: true }).click();
    await expect(page.getByText('علی رضایی')).toBeVisible();
    expect(loads.at(-1)!.get('date')).toBe(today);
    await expect(page.getByRole('button', { name: 'روز بعد', exact: true })).toBeDisabled();
  });

  test('a marked absence goes for approval and the roster reloads', async ({ page }) => {
    const loads = notebookLoads(page);
    await page.goto('/AbsenceNotebook');
    await page.getByRole('checkbox', { name: 'غیبت علی رضایی' }).click();
    await page.getByRole('radio', { name: 'غیرموجه علی رضایی' }).click();
    await page.getByLabel('دلیل غیبت علی رضایی').fill('بدون اطلاع حاضر نشد');
    await expect(page.getByTestId('absence-footer-text')).toHaveText(
      '1 نفر برای ارسال به رابط انتخاب شده\u200cاند',
    );
    await page.screenshot({ path: 'test-results/absence-notebook-marked.png' });
    await page.getByRole('button', { name: 'ارسال برای تأیید رابط' }).click();

    const modal = page.getByTestId('absence-confirm');
    await expect(modal.getByText('تأیید ارسال پیشنهاد غیبت')).toBeVisible();
    await expect(modal.getByText('علی رضایی')).toBeVisible();
    await page.waitForTimeout(400); // the modal fades in
    await page.screenshot({ path: 'test-results/absence-notebook-confirm.png' });
    await modal.getByRole('button', { name: 'تأیید و ارسال' }).click();

    await expect(page.getByText('پیشنهاد غیبت ثبت شد')).toBeVisible();
    await expect.poll(() => loads.length).toBe(2);
    expect(loads[1].get('nocache')).toBe('1');
    const row = page.getByTestId('absence-entry-5001');
    await expect(row.getByText('در انتظار تأیید')).toBeVisible();
    await page.screenshot({ path: 'test-results/absence-notebook-sent.png' });
  });

  test('a refused notebook shows the sample roster for reading only', async ({ page, request }) => {
    await backend(request).setSwitch({ absenceLoad: 'forbidden' });
    await page.goto('/AbsenceNotebook');
    await expect(page.getByText('شما به دفترچه غیبت این استان دسترسی ندارید')).toBeVisible();
    await expect(page.getByText('امیر نمونه\u200cپور')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ارسال برای تأیید رابط' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/absence-notebook-sample.png' });
  });
});
