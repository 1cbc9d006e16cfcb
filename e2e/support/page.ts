import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const persianDigits = (value: string | number) =>
  String(value).replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

// Records every data-testid that ever appears, so brief views can be asserted.
export async function recordTestIds(page: Page) {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __seenTestIds: Set<string> }).__seenTestIds = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((el) => {
        seen.add(el.getAttribute('data-testid') ?? '');
      });
    }).observe(document, { childList: true, subtree: true });
  });
}

export const seenTestIds = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __seenTestIds: Set<string> }).__seenTestIds]);

// The first-time notice counts as acknowledged at every load: it would cover the screen.
export const skipFirstTimeNotice = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('first_time_notice_shown', 'true'));

// Seeds the device stores before the app loads: AsyncStorage is localStorage
// on the web, the secure store falls back to the tab's sessionStorage.
export async function seedStorage(
  page: Page,
  values: { local?: Record<string, string>; session?: Record<string, string> },
) {
  await page.addInitScript((v) => {
    if (window !== window.top) return; // embedded map frames have no storage
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, val] of Object.entries(v.local ?? {})) localStorage.setItem(k, val);
    for (const [k, val] of Object.entries(v.session ?? {})) sessionStorage.setItem(k, val);
  }, values);
}

// A remembered session, so that a page opened at a route's path shows it.
export const signedIn = (page: Page, local: Record<string, string> = {}) =>
  seedStorage(page, {
    local: { login_remember_me: 'true', first_time_notice_shown: 'true', ...local },
    session: { authToken: 'stored-session-token' },
  });

// Fills the password form of the sign-in screen and submits it.
export async function signInWithPassword(page: Page, username: string, password: string) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

// A password field is a one-line input of type password until its eye is
// pressed, and hidden again by a second press.
export async function expectHiddenUntilEye(page: Page, testId: string) {
  const field = page.getByTestId(testId);
  const eye = page.getByTestId(`${testId}-eye`);
  expect(await field.evaluate((el) => [el.tagName, el.getAttribute('type')])).toEqual([
    'INPUT',
    'password',
  ]);
  await expect(eye).toHaveAccessibleName('نمایش رمز');
  await eye.click();
  await expect(field).toHaveAttribute('type', 'text');
  await expect(eye).toHaveAccessibleName('پنهان کردن رمز');
  await eye.click();
  await expect(field).toHaveAttribute('type', 'password');
}

// A remembered session of a seeded member, signed in at the test backend
// beforehand, so that a page opened at a route's path shows it with the
// member's own data.
export async function signedInAs(
  page: Page,
  request: APIRequestContext,
  username: string,
  password: string,
) {
  const answer = await request.post('/api/qor/auth/login', { data: { username, password } });
  const token = String((await answer.json()).data.token);
  await seedStorage(page, {
    local: { login_remember_me: 'true', first_time_notice_shown: 'true' },
    session: { authToken: token },
  });
}

// The route has drawn what it shows: no boot view or loading frame, its
// requests done and its entrance over.
export async function screenDrawn(page: Page) {
  await page.waitForFunction(
    () =>
      (document.getElementById('root')?.childElementCount ?? 0) > 0 &&
      !document.querySelector('[data-testid="boot-view"], [data-testid="screen-loading"]'),
  );
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
}

// A pair of coordinates as the screens draw it: each number held left to right
// with its sign, inside a right-to-left line, the latitude at the right.
const inLine = (number: string) => `\u200F\u200E${number}\u200E\u200F`;
export const coordinatePair = (latitude: string, longitude: string) =>
  `${inLine(latitude)} ، ${inLine(longitude)}`;
