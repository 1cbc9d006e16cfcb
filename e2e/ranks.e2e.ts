import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { pullToRefresh, signedInAsDemo } from './support/member';

const SUMMARY = 'امتیاز محاسبهشده: ۱,۲۵۰.۵ از ۲,۰۰۰ — حداقل لازم: ۱,۵۰۰ (ناکافی)';

test.describe('ranks and the promotion inquiry', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  for (const route of ['Ranks', 'RanksInquiry']) {
    test(`"${route}" without parameters shows the degrees, no panel, and a disabled inquiry button`, async ({
      page,
    }) => {
      await page.goto(`/${route}`);
      await expect(page.getByTestId('ranks-hero')).toContainText('نجاتگر');
      await expect(page.getByTestId('chain-step-held')).toHaveCount(2);
      await expect(page.getByTestId('chain-step-current')).toHaveCount(1);
      await expect(page.getByTestId('chain-step-upcoming')).toHaveCount(2);
      await expect(page.getByTestId('ranks-history-count')).toHaveText('۳');
      await expect(page.getByTestId('inquiry-panel')).toHaveCount(0);
      const button = page.getByTestId('ranks-inquiry-button');
      await expect(button).toContainText('استعلام درجه بعدی (به زودی)');
      await expect(button).toHaveAttribute('aria-disabled', 'true');
      await button.click({ force: true });
      await expect(page.getByTestId('inquiry-panel')).toHaveCount(0);
      await page.screenshot({ path: `test-results/ranks-${route}.png` });
      await page.getByTestId('ranks-history').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/ranks-${route}-history.png` });
    });

    test(`"${route}" with showInquiry shows the panel above the degree`, async ({ page }) => {
      await page.goto(`/${route}?showInquiry=true`);
      const panel = page.getByTestId('inquiry-panel');
      await expect(panel).toContainText('استعلام وضعیت ارتقا درجات داوطلبان امدادی');
      await expect(panel).toContainText('علی رضایی — کد ملی: ۰۰۱۲۳۴۵۶۸۷');
      await expect(panel.getByText(SUMMARY)).toBeVisible();
      await expect(panel.getByText('برخی شرایط ناقص است')).toBeVisible();
      await expect(panel.getByTestId('inquiry-condition')).toHaveCount(3);
      await expect(panel.getByTestId('inquiry-score-row')).toHaveCount(3);
      await expect(page.getByTestId('ranks-inquiry-button')).toContainText('بستن استعلام');
      await expect(page.getByTestId('ranks-inquiry-button')).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      const panelBox = await panel.boundingBox();
      const heroBox = await page.getByTestId('ranks-hero').boundingBox();
      expect(panelBox!.y).toBeLessThan(heroBox!.y);
      await page.screenshot({ path: `test-results/ranks-${route}-inquiry.png` });
      await panel.getByTestId('inquiry-score-row').last().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/ranks-${route}-inquiry-tables.png` });
    });
  }

  // Every parameter comes back from the address as text: "0" and "false" say no.
  for (const address of ['/RanksInquiry?inquiry=0', '/Ranks?showInquiry=false&inquiry=true']) {
    test(`${address} keeps the panel closed`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId('ranks-hero')).toContainText('نجاتگر');
      await expect(page.getByTestId('ranks-inquiry-button')).toContainText(
        'استعلام درجه بعدی (به زودی)',
      );
      await expect(page.getByTestId('inquiry-panel')).toHaveCount(0);
    });
  }

  test('reads the degree under each of its keys', async ({ page, request }) => {
    for (const key of ['degree_data', 'degree', 'flat']) {
      await backend(request).setSwitch({ ranksDegreeKey: key });
      await page.goto('/Ranks');
      await expect(page.getByTestId('ranks-hero')).toContainText('نجاتگر');
      await expect(page.getByTestId('ranks-history-count')).toHaveText('۳');
    }
  });

  test('a failed first load shows the error view; its retry loads the degrees', async ({
    page,
    request,
  }) => {
    await backend(request).setSwitch({ ranks: 'failing' });
    await page.goto('/Ranks');
    await expect(page.getByText('خطا در بارگذاری درجات')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('خطای سرور در دریافت درجات')).toBeVisible();
    await page.screenshot({ path: 'test-results/ranks-error.png' });
    await backend(request).setSwitch({ ranks: null });
    await page.getByText('تلاش مجدد', { exact: true }).click();
    await expect(page.getByTestId('ranks-hero')).toContainText('نجاتگر');
  });

  test('a failed inquiry shows inside the panel, and a failed refresh keeps the degrees', async ({
    page,
    request,
  }) => {
    await backend(request).setSwitch({ ranksInquiry: 'result0' });
    await page.goto('/RanksInquiry?inquiry=1');
    const panel = page.getByTestId('inquiry-panel');
    await expect(panel.getByText('استعلام در دسترس نیست')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('ranks-hero')).toContainText('نجاتگر');
    await page.screenshot({ path: 'test-results/ranks-inquiry-unavailable.png' });
    await backend(request).setSwitch({ ranksInquiry: null, ranks: 'failing' });
    await pullToRefresh(page, 'ranks-content');
    await expect(panel.getByText(SUMMARY)).toBeVisible();
    await expect(page.getByTestId('ranks-hero')).toContainText('نجاتگر');
    await expect(page.getByTestId('ranks-error')).toHaveCount(0);
  });
});
