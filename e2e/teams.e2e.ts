import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';

test.describe('teams and training', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('shows the current team, its mission, the role, key members and past teams', async ({
    page,
  }) => {
    // One key member's picture has been removed from the media store.
    await page.route('**/storage/members/23/personal.jpg', (route) =>
      route.fulfill({ status: 404, body: 'not found' }),
    );
    await page.goto('/Teams');
    await expect(page.getByText('تیم واکنش سریع شماره ۱')).toBeVisible();
    await expect(
      page.getByText('ماموریت: پشتیبانی امداد جادهای محور بیرجند به زاهدان'),
    ).toBeVisible();
    await expect(page.getByTestId('team-role')).toContainText('نجاتگر ارشد تیم');
    const members = page.getByTestId('key-member');
    await expect(members).toHaveCount(3);
    await expect(members.nth(0)).toContainText('سرتیم');
    await expect(members.nth(1)).toContainText('زهرا کریمی');
    await expect(members.nth(2)).toContainText('عضو تیم');
    // A picture the media store does not have gives way to the initials.
    await expect(members.nth(2)).toContainText('مص');
    await expect(page.getByTestId('past-team')).toHaveCount(3);
    await page.screenshot({ path: 'test-results/teams.png' });
    await page.getByTestId('team-history').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/teams-history.png' });
  });

  test('a role sent as text shows as it came', async ({ page, request }) => {
    await backend(request).setSwitch({ teamsRole: 'text' });
    await page.goto('/Teams');
    await expect(page.getByTestId('team-role')).toContainText('امدادگر پشتیبان');
  });

  test('a failed first load shows the error, then the retry brings the teams', async ({
    page,
    request,
  }) => {
    await backend(request).setSwitch({ teams: 'result0' });
    await page.goto('/Teams');
    await expect(page.getByText('خطا در بارگذاری تیمها')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('تیمها در دسترس نیست')).toBeVisible();
    await backend(request).setSwitch({ teams: null });
    await page.getByText('تلاش مجدد', { exact: true }).click();
    await expect(page.getByTestId('key-member')).toHaveCount(3);
  });

  test('training shows its notice, and its back arrow leads to the home tab', async ({ page }) => {
    await page.goto('/Training');
    await expect(page.getByText('این بخش بهزودی در دسترس قرار میگیرد')).toBeVisible();
    await page.screenshot({ path: 'test-results/training.png' });
    await page.getByTestId('header-back').click();
    await expect(page).toHaveURL(/HomeTab/);
  });
});
