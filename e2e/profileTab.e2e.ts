import type { Page, Request } from '@playwright/test';

import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { signedInAs, signInWithPassword } from './support/page';

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/profile-tab/${name}.png` });
};

const openProfileTab = async (page: Page) => {
  await page.goto('/MainTabs/ProfileTab');
  await expect(page.getByTestId('profile-header-card')).toBeVisible();
};

const expectSignInScreen = async (page: Page) => {
  await expect(page.getByTestId('login-username')).toBeVisible();
  await expect(page).toHaveURL(/\/Login$/);
};

const storedSession = (page: Page) =>
  page.evaluate(() => ({
    token: sessionStorage.getItem('authToken'),
    remember: localStorage.getItem('login_remember_me'),
    picture: localStorage.getItem('authAvatarUrl'),
  }));

// A picture stored at sign-in, as a sign-in answer carrying one leaves it.
const withSignInPicture = (page: Page, path: string) =>
  page.addInitScript((picture) => {
    if (sessionStorage.getItem('__pictureSeeded')) return;
    sessionStorage.setItem('__pictureSeeded', '1');
    localStorage.setItem('authAvatarUrl', picture);
  }, path);

// A 1×1 PNG, as the member's picked file.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

// The personnel photo the backend keeps among the member's documents.
const personnelPhoto = (page: Page) =>
  page.evaluate(async () => {
    const answer = await fetch('/api/qor/profile', {
      headers: { Authorization: `Bearer ${sessionStorage.getItem('authToken') ?? ''}` },
    }).then((r) => r.json());
    return answer.data?.member?.member_file_upload?.personal_img ?? null;
  });

test.describe('the demo member', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAs(page, request, 'demo', 'demo1234');
  });

  test('sees the card, the points, the sections and the sign-out; a row opens its section', async ({
    page,
  }) => {
    await openProfileTab(page);
    const card = page.getByTestId('profile-header-card');
    await expect(card.getByTestId('profile-name')).toHaveText('علی رضایی');
    await expect(card.getByText('کد ملی: 0012345687')).toBeVisible();
    await expect(card.getByTestId('profile-stat-body')).toContainText('۱۷۸ / ۷۶');
    await expect(page.getByTestId('points-value')).toHaveText('۰');
    await shot(page, 'tab');
    await page.getByTestId('profile-tab-scroll').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(page.getByText('نسخه بتا')).toBeVisible();
    await expect(page.getByTestId('profile-sign-out')).toBeInViewport();
    await shot(page, 'tab-end');

    await page.getByTestId('profile-row-banking').click();
    await expect(page).toHaveURL(/\/ProfileSection\?sectionId=banking$/);
    await expect(page.getByTestId('section-banking')).toBeVisible();
  });

  test('picks a picture through the file chooser; it is sent as the part "avatar" and shows in place of the one stored at sign-in', async ({
    page,
  }) => {
    await withSignInPicture(page, 'members/1/signin.jpg');
    await openProfileTab(page);
    const picture = page.getByTestId('profile-avatar-picture').locator('img');
    await expect(picture).toHaveAttribute('src', /members\/1\/signin\.jpg$/);

    await page.getByTestId('profile-avatar').click();
    const editor = page.getByTestId('avatar-editor');
    await expect(editor.getByText('ویرایش عکس پروفایل')).toBeVisible();
    await expect(editor.getByTestId('avatar-remove')).toBeVisible();
    await shot(page, 'editor');

    await editor.getByTestId('avatar-pick').click();
    await expect(page.getByText('عکس پروفایل خود را از کجا انتخاب میکنید؟')).toBeVisible();
    await shot(page, 'chooser');
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('انتخاب از گالری', { exact: true }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(editor.getByTestId('avatar-preview').locator('img')).toHaveAttribute(
      'src',
      /^blob:/,
    );
    await expect(editor.getByTestId('avatar-remove')).toHaveCount(0);
    await shot(page, 'editor-picked');

    // The backend takes only a multipart form whose part "avatar" holds a file.
    const answered = page.waitForResponse(
      (r) => r.url().endsWith('/api/qor/profile/avatar') && r.request().method() === 'POST',
    );
    const reread = page.waitForResponse((r) => r.url().endsWith('/api/qor/profile/editable'));
    await editor.getByTestId('avatar-upload').click();
    const upload = await answered;
    expect(upload.request().headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.request().headers().authorization).toMatch(/^Bearer \S+$/);
    expect(upload.status()).toBe(200);
    expect((await upload.json()).data.avatar_url).toBe('members/1/avatar-1.jpg');
    await reread;

    await expect(page.getByText('عکس پروفایل شما با موفقیت بهروزرسانی شد')).toBeVisible();
    await shot(page, 'uploaded');
    await page.getByText('متوجه شدم', { exact: true }).click();
    await expect(editor).toHaveCount(0);
    await expect(picture).toHaveAttribute('src', /\/storage\/members\/1\/avatar-1\.jpg$/);
    expect((await storedSession(page)).picture).toMatch(/\/storage\/members\/1\/avatar-1\.jpg$/);
    await shot(page, 'tab-new-picture');

    // The personnel photo of the documents is not the profile picture: it stays.
    expect(await personnelPhoto(page)).toBe('members/1/personal.jpg');

    // The home card, which puts the stored picture first too, shows it as well.
    await page.getByTestId('tab-HomeTab').click();
    await expect(page.getByTestId('home-avatar').locator('img')).toHaveAttribute(
      'src',
      /members\/1\/avatar-1\.jpg$/,
    );
  });

  test('removes the picture after confirming; "انصراف" sends nothing', async ({ page }) => {
    const removals: Request[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/qor/profile/avatar') && r.method() === 'DELETE') removals.push(r);
    });
    await openProfileTab(page);
    await page.getByTestId('profile-avatar').click();
    const editor = page.getByTestId('avatar-editor');

    await editor.getByTestId('avatar-remove').click();
    await expect(
      page.getByText('آیا مطمئن هستید که میخواهید عکس پروفایل خود را حذف کنید؟'),
    ).toBeVisible();
    await shot(page, 'remove-confirm');
    await page.getByText('انصراف', { exact: true }).click();
    await expect(page.getByText('حذف', { exact: true })).toHaveCount(0);
    expect(removals).toHaveLength(0);

    await editor.getByTestId('avatar-remove').click();
    await page.getByText('حذف', { exact: true }).click();
    await expect(page.getByText('عکس پروفایل شما با موفقیت بهروزرسانی شد')).toBeVisible();
    expect(removals).toHaveLength(1);
    await page.getByText('متوجه شدم', { exact: true }).click();
    // Without a profile picture the header falls back to the personnel photo,
    // which the removal leaves alone.
    await expect(page.getByTestId('profile-avatar-picture').locator('img')).toHaveAttribute(
      'src',
      /\/storage\/members\/1\/personal\.jpg$/,
    );
    expect(await personnelPhoto(page)).toBe('members/1/personal.jpg');
    await shot(page, 'tab-no-picture');
  });

  test('signs out: the device token is removed, then the backend is told with the token, then the sign-in screen shows', async ({
    page,
  }) => {
    const calls: { what: string; authorization?: string }[] = [];
    page.on('request', (r) => {
      const url = r.url();
      if (url.endsWith('/api/qor/device-token') || url.endsWith('/api/qor/auth/logout')) {
        calls.push({
          what: `${r.method()} ${new URL(url).pathname}`,
          authorization: r.headers().authorization,
        });
      }
    });
    await openProfileTab(page);
    const { token } = await storedSession(page);
    await page.getByTestId('profile-sign-out').click();
    await expectSignInScreen(page);
    expect(calls).toEqual([
      { what: 'DELETE /api/qor/device-token', authorization: `Bearer ${token}` },
      { what: 'POST /api/qor/auth/logout', authorization: `Bearer ${token}` },
    ]);
    expect(await storedSession(page)).toEqual({ token: null, remember: null, picture: null });
    await shot(page, 'signed-out');

    // The backend has ended the session: the old token opens nothing.
    await page.reload();
    await expectSignInScreen(page);
  });

  test('signs out with the backend unreachable', async ({ page }) => {
    await openProfileTab(page);
    await page.route('**/api/qor/**', (route) => route.abort('connectionrefused'));
    await page.getByTestId('profile-sign-out').click();
    await expectSignInScreen(page);
    expect(await storedSession(page)).toEqual({ token: null, remember: null, picture: null });
  });

  test('signs out from the error view when the profile cannot be loaded', async ({
    page,
    request,
  }) => {
    await backend(request).setSwitch({ profile: 'failing' });
    await page.goto('/MainTabs/ProfileTab');
    await expect(page.getByTestId('profile-error')).toBeVisible({ timeout: 30_000 });
    await shot(page, 'error-view');
    await page.getByTestId('profile-sign-out').click();
    await expectSignInScreen(page);
  });

  test('signing out and in as another member shows nothing of the first one', async ({ page }) => {
    await page.goto('/MainTabs/HomeTab');
    await expect(page.getByTestId('home-member-name')).toHaveText('علی رضایی');
    await page.getByTestId('tab-ProfileTab').click();
    await expect(page.getByTestId('profile-name')).toHaveText('علی رضایی');

    await page.getByTestId('profile-sign-out').click();
    await expectSignInScreen(page);
    await signInWithPassword(page, 'member3', 'member1234');
    await expect(page.getByTestId('home-member-name')).toHaveText('سارا محمدی');
    await page.getByTestId('tab-ProfileTab').click();
    await expect(page.getByTestId('profile-name')).toHaveText('سارا محمدی');
    await expect(page.getByText('کد ملی: 0023456795')).toBeVisible();
    await expect(page.getByText('علی', { exact: false })).toHaveCount(0);
    await expect(page.getByText('0012345687', { exact: false })).toHaveCount(0);
    await shot(page, 'second-member');
  });
});
