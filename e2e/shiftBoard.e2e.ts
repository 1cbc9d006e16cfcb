import type { Page } from '@playwright/test';

import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';

// The path and query of every board request, in order.
function boardRequests(page: Page) {
  const asked: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/qor/province-shift-board')) asked.push(url);
  });
  return asked;
}

test.describe('duty board', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('the province board opens its branches and the absence notebook', async ({ page }) => {
    const asked = boardRequests(page);
    await page.goto('/ShiftBoard');
    await expect(page.getByText('لوح کشیک روزانه استان خراسان جنوبی')).toBeVisible();
    await expect(page.getByText('مهدی صالحی')).toBeVisible();
    expect(asked[0].pathname).toBe('/api/qor/province-shift-board');
    const day = asked[0].searchParams.get('date')!;
    expect(asked[0].searchParams.get('nocache')).toBe('0');
    await page.screenshot({ path: 'test-results/shift-board-province.png' });
    await page.getByText('فعالیت اضطراری').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/shift-board-emergency.png' });

    await page.getByRole('button', { name: 'قائن', exact: true }).click();
    await expect(page.getByText('لوح کشیک شعبه قائن')).toBeVisible();
    expect(asked.at(-1)!.pathname).toBe('/api/qor/province-shift-board/branches/14');
    expect(asked.at(-1)!.searchParams.get('date')).toBe(day);
    await expect(page.getByText('ثبت نشده', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/shift-board-branch.png' });

    await page.getByRole('button', { name: 'لوح استان' }).click();
    await expect(page.getByText('لوح کشیک روزانه استان خراسان جنوبی')).toBeVisible();
    expect(asked.at(-1)!.pathname).toBe('/api/qor/province-shift-board');

    await page.getByRole('button', { name: 'ثبت غیبت' }).click();
    await expect(page).toHaveURL(new RegExp(`/AbsenceNotebook\\?date=${day}$`));
    await expect(page.getByTestId('absence-notebook')).toBeVisible();
  });

  test('a branch board opened by its address, and a failed board said to be a sample', async ({
    page,
    request,
  }) => {
    const asked = boardRequests(page);
    await page.goto('/ShiftBoard?scope=branch&branchId=12');
    await expect(page.getByText('فاطمه صادقی')).toBeVisible();
    expect(asked[0].pathname).toBe('/api/qor/province-shift-board/branches/12');

    await backend(request).setSwitch({ shiftBoard: 'failure' });
    await page.getByRole('button', { name: 'روز قبل' }).click();
    await expect(page.getByText('لوح این روز دریافت نشد', { exact: false })).toBeVisible();
    await expect(page.getByText('کارمند نمونه')).toBeVisible();
    await page.screenshot({ path: 'test-results/shift-board-sample.png' });
  });
});
