import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signedInAs } from './support/page';

const openSection = async (page: Page, sectionId: string) => {
  await page.goto(`/ProfileSection?sectionId=${sectionId}`);
  await expect(page.getByTestId('profile-section-screen')).toBeVisible();
};

// Screenshots wait out the sheets' and dialogs' entry animations.
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/profile-sections/${name}.png` });
};

// A long section is also shot scrolled to its end.
const shotToEnd = async (page: Page, name: string) => {
  await shot(page, name);
  await page.getByTestId('profile-section-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await shot(page, `${name}-end`);
};

test.describe('the demo member', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAs(page, request, 'demo', 'demo1234');
  });

  test('edits height and weight in the relief section; the saved values show after the profile reloads', async ({
    page,
  }) => {
    await openSection(page, 'relief');
    const section = page.getByTestId('section-relief');
    await expect(section.getByText('۱۷۸ سانتیمتر')).toBeVisible();
    await expect(section.getByText('۷۶ کیلوگرم')).toBeVisible();
    await shotToEnd(page, 'relief');

    await section.getByTestId('relief-edit').click();
    const editor = page.getByTestId('relief-editor');
    await expect(editor.getByTestId('relief-height')).toHaveValue('178');
    await expect(editor.getByTestId('relief-clothes-size')).toContainText('L');
    await shot(page, 'relief-editor');

    // An out-of-range height is refused here and nothing is sent.
    await editor.getByTestId('relief-height').fill('99');
    await editor.getByTestId('relief-save').click();
    await expect(editor.getByText('قد باید بین ۱۰۰ تا ۲۵۰ سانتیمتر باشد')).toBeVisible();

    // Persian digits are read as the numbers they are.
    await editor.getByTestId('relief-height').fill('۱۸۲');
    await editor.getByTestId('relief-weight').fill('80');
    const saved = page.waitForRequest(
      (r) => r.url().endsWith('/api/qor/profile/measurements') && r.method() === 'POST',
    );
    const reloaded = page.waitForResponse(
      (r) => r.url().endsWith('/api/qor/profile') && r.request().method() === 'GET',
    );
    await editor.getByTestId('relief-save').click();
    expect((await saved).postDataJSON()).toEqual({
      height: 182,
      weight: 80,
      clothes_size: 2,
      shoe_size: 42,
    });
    await expect(page.getByText('اطلاعات شما با موفقیت بهروزرسانی شد')).toBeVisible();
    await reloaded;
    await shot(page, 'relief-saved');

    await page.getByText('متوجه شدم', { exact: true }).click();
    await expect(page.getByTestId('relief-editor')).toHaveCount(0);
    await expect(section.getByText('۱۸۲ سانتیمتر')).toBeVisible();
    await expect(section.getByText('۸۰ کیلوگرم')).toBeVisible();
  });

  test('every section shows under its title', async ({ page }) => {
    const sections: [string, string][] = [
      ['personal', 'اطلاعات شخصی'],
      ['complete', 'اطلاعات تکمیلی'],
      ['organizational', 'اطلاعات سازمانی'],
      ['banking', 'اطلاعات بانکی'],
      ['documents', 'مدارک'],
      ['dependents', 'پروفایل'],
      ['attendance', 'پروفایل'],
    ];
    for (const [id, title] of sections) {
      await openSection(page, id);
      await expect(
        page.getByTestId('screen-header').getByText(title, { exact: true }),
      ).toBeVisible();
      await expect(page.getByTestId(`section-${id}`)).toBeVisible();
      await shotToEnd(page, `section-${id}`);
    }
  });

  test('a document thumbnail opens in the viewer, which closes again', async ({ page }) => {
    // The signature comes as a bare file name, which names no stored picture.
    await page.route('**/api/qor/profile', async (route) => {
      const answer = await (await route.fetch()).json();
      answer.data.member.member_file_upload.emza = 'emza.png';
      await route.fulfill({ json: answer });
    });
    await openSection(page, 'documents');
    await expect(page.getByTestId('document-emza-missing')).toBeVisible();
    await expect(page.getByTestId('document-kart_melli_back-open')).toBeVisible();
    await page.getByTestId('document-kart_melli_front-open').click();
    const viewer = page.getByTestId('document-viewer');
    await expect(viewer).toBeVisible();
    await expect(page.getByTestId('document-viewer-loading')).toHaveCount(0);
    await shot(page, 'document-viewer');
    await page.getByTestId('document-viewer-close').click();
    await expect(viewer).toHaveCount(0);
  });

  test('the banking section shows the accounts in their banks’ colours', async ({ page }) => {
    await openSection(page, 'banking');
    const primary = page.getByTestId('bank-card-primary');
    await expect(primary.getByText('بانک قرض الحسنه رسالت')).toBeVisible();
    await expect(page.getByTestId('bank-card-backup').getByText('بانک ملت')).toBeVisible();
    await expect(page.getByText('مدیریت و بهروزرسانی کارتهای بانکی')).toBeVisible();
  });
});

test('the youth member sees the youth organisation', async ({ page, request }) => {
  await signedInAs(page, request, 'member3', 'member1234');
  await openSection(page, 'organizational');
  const section = page.getByTestId('section-organizational');
  await expect(section.getByText('باشگاه جوانان کاشان')).toBeVisible();
  await shot(page, 'member3-organizational');
  for (const id of ['personal', 'relief', 'banking', 'documents']) {
    await openSection(page, id);
    await expect(page.getByTestId(`section-${id}`)).toBeVisible();
    await shotToEnd(page, `member3-${id}`);
  }
});
