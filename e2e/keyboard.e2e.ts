import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';
import { skipFirstTimeNotice } from './support/page';

// Where the keyboard's focus is: the focused element's name and test id, and
// whether it lies in a part of the page that is hidden or covered, or is a
// backdrop.
function focusNow(page: Page) {
  return page.evaluate(() => {
    const at = document.activeElement as HTMLElement | null;
    if (!at || at === document.body) return { where: 'body', name: '', hidden: false };
    const box = at.getBoundingClientRect();
    // A backdrop covers the whole window under its card.
    const covering = box.width >= window.innerWidth && box.height >= window.innerHeight * 0.9;
    const hidden =
      covering ||
      Boolean(at.closest('[aria-hidden="true"], [inert]')) ||
      (typeof at.checkVisibility === 'function' && !at.checkVisibility());
    return {
      where: at.closest('[data-testid]')?.getAttribute('data-testid') ?? at.tagName,
      name: (at.getAttribute('aria-label') ?? at.textContent ?? '').trim().slice(0, 40),
      hidden,
    };
  });
}

async function tabStops(page: Page, presses: number) {
  const stops = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusNow(page));
  }
  return stops;
}

// What a navigation leaves focused: the new screen's heading, which also
// names the page.
async function expectScreenTitle(page: Page, title: string) {
  const heading = page.getByRole('heading', { name: title, exact: true, level: 1 });
  await expect(heading.filter({ visible: true })).toBeFocused();
  await expect(page).toHaveTitle(title);
}

const settled = (page: Page) => page.waitForTimeout(500);

async function openHome(page: Page, request: APIRequestContext) {
  await signedInAsDemo(page, request);
  await page.goto('/MainTabs/HomeTab');
  await expect(page.getByTestId('home-bell')).toBeVisible();
}

test.describe('the keyboard reaches what the member sees, and Space presses it', () => {
  test('after switching tabs, Tab walks only the shown tab and the tab bar', async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    const bar = (name: string) => page.getByRole('tab', { name, exact: true });
    for (const name of ['پرداخت', 'پروفایل']) {
      await bar(name).click();
      await expect(bar(name)).toHaveAttribute('aria-selected', 'true');
      await settled(page);
    }
    const stops = await tabStops(page, 70);
    expect(stops.filter((stop) => stop.hidden)).toEqual([]);
    expect(stops.map((stop) => stop.name)).toContain('پروفایل');
    await page.screenshot({ path: 'test-results/keyboard-profile-tab.png' });

    // Space on a tab of the bar shows that tab, as Enter does.
    await bar('کشیک').focus();
    await page.keyboard.press('Space');
    await expect(bar('کشیک')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle('مدیریت کشیکها');
    await bar('خانه').focus();
    await page.keyboard.press('Enter');
    await expect(bar('خانه')).toHaveAttribute('aria-selected', 'true');
  });

  test('Space picks a sign-in tab', async ({ page }) => {
    await skipFirstTimeNotice(page);
    await page.goto('/');
    await expect(page.getByRole('tab')).toHaveCount(2);
    const unselected = page.locator('[role=tab][aria-selected="false"]');
    const testId = (await unselected.getAttribute('data-testid')) ?? '';
    await unselected.focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId(testId)).toHaveAttribute('aria-selected', 'true');
  });

  test('Space picks a chart tab and opens a select field', async ({ page, request }) => {
    await signedInAsDemo(page, request);
    await page.goto('/Payments');
    const chartTabs = page.locator('[data-testid^="chart-tab-"]');
    await expect(chartTabs.first()).toBeVisible();
    const second = chartTabs.nth(1);
    await expect(second).toHaveAttribute('aria-selected', 'false');
    await second.focus();
    await page.keyboard.press('Space');
    await expect(second).toHaveAttribute('aria-selected', 'true');

    await page.goto('/ShiftTransferRequest');
    const province = page.getByRole('combobox', { name: 'استان مقصد *' });
    await province.focus();
    await page.keyboard.press('Space');
    await expect(province).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(province).toHaveAttribute('aria-expanded', 'false');
  });

  test('a screen opened or returned to names the page and takes focus on its heading', async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    await expect(page).toHaveTitle('Zavorin');
    await page.getByRole('button', { name: 'اعلانات' }).click();
    await expectScreenTitle(page, 'اعلانات');
    await page.getByRole('button', { name: 'بازگشت' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/MainTabs\/HomeTab$/);
    await expectScreenTitle(page, 'Zavorin');

    await page.goto('/Payments');
    await expectScreenTitle(page, 'پرداخت');
    await page.locator('[data-testid^="payment-card-"]').first().click();
    await expectScreenTitle(page, 'جزئیات پرداخت');
  });

  test('the header is walked from the right: back, then the screen’s own action', async ({
    page,
    request,
  }) => {
    await signedInAsDemo(page, request);
    await page.goto('/Victims?operationId=101');
    const header = page.getByTestId('screen-header').filter({ visible: true });
    await expect(header.getByRole('button', { name: 'آمار مصدومین' })).toBeVisible();
    await settled(page);
    const inHeader = await header.evaluate((el) =>
      Array.from(el.querySelectorAll('[role=button], button, a[href]')).map(
        (b) => b.getAttribute('aria-label') ?? b.textContent?.trim(),
      ),
    );
    expect(inHeader.slice(0, 2)).toEqual(['بازگشت', 'آمار مصدومین']);
    // The back arrow is still drawn at the right edge.
    const back = await header.getByRole('button', { name: 'بازگشت' }).boundingBox();
    const stats = await header.getByRole('button', { name: 'آمار مصدومین' }).boundingBox();
    expect(back!.x).toBeGreaterThan(stats!.x);
  });

  test('a dialog opens on its own controls, never on the backdrop', async ({ page, request }) => {
    await signedInAsDemo(page, request);
    const firstFocus = async (dialog: Locator) => {
      await expect(dialog).toBeVisible();
      await settled(page);
      const at = await focusNow(page);
      expect(at.hidden, `first focus ${at.where} ${at.name}`).toBe(false);
      expect(at.where).not.toBe('body');
      const stops = await tabStops(page, 6);
      expect(stops.filter((s) => s.hidden)).toEqual([]);
    };

    await page.goto('/AbsenceNotebook');
    await page.getByRole('checkbox', { name: 'غیبت علی رضایی' }).click();
    await page.getByRole('radio', { name: 'غیرموجه علی رضایی' }).click();
    await page.getByRole('button', { name: 'ارسال برای تأیید رابط' }).click();
    await firstFocus(page.getByTestId('absence-confirm'));
    await page.keyboard.press('Escape');

    await page.goto('/SelfDeclaration');
    await page.getByTestId('declaration-guide-link').click();
    await firstFocus(page.getByTestId('guide-modal'));
 
    await page.keyboard.press('Escape');

    // The alert dialog's backdrop is a second "بستن" to a screen reader, still no stop.
    await page.goto('/OperationFormWizard?operationId=1');
    await page.getByTestId('footer-route').click();
    const chooser = page.getByRole('dialog', { name: 'مسیریابی' });
    await firstFocus(chooser);
    await expect(chooser.getByRole('button', { name: 'بستن' })).toHaveCount(2);
    await expect(page.getByTestId('modal-backdrop')).toHaveRole('button');
  });

  test('the update dialog gives focus back to the card that opened it', async ({
    page,
    request,
  }) => {
    await signedInAsDemo(page, request);
    await backend(request).setSwitch({ appVersion: 'newer' });
    await page.goto('/MainTabs/HomeTab');
    await page.getByRole('button', { name: 'اعلانات' }).click();
    const opener = page.getByTestId('update-check-card');
    await expect(page.getByTestId('update-found-dot')).toBeVisible();
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('update-modal');
    await expect(dialog).toBeVisible();
    await dialog.getByText('بعداً', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});
