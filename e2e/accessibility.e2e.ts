import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';
import {
  persianDigits,
  screenDrawn,
  signInWithPassword,
  skipFirstTimeNotice,
} from './support/page';
import { ROUTE_PATHS } from './support/routes';

const SHOTS = 'test-results';

// What react-native-web draws rather than what the app says; each is left to
// the engine's findings only for the reason given beside it.
const WEB_ARTEFACTS: Record<string, string> = {
  'scrollable-region-focusable':
    'a ScrollView is an overflowing div with no tab stop of its own; Chromium gives such a ' +
    'scroller keyboard focus by itself, and on the phone TalkBack scrolls it with its own gestures',
};

type Finding = { rule: string; impact: string; nodes: string[] };

// The critical and serious findings of the WCAG 2.1 A and AA rules and the
// engine's best practices (a dialog's name among them) on what the page shows
// now. Contrast is left out: the brand and text colours are the theme's own.
async function seriousFindings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(['color-contrast', ...Object.keys(WEB_ARTEFACTS)])
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: String(v.impact),
      nodes: v.nodes.map((n) => n.html.slice(0, 200)),
    }));
}

async function expectAccessible(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/a11y-${name}.png` });
  expect(await seriousFindings(page), name).toEqual([]);
}

// A dialog opens with focus on one of its own controls, and Tab goes round
// them without ever stopping on the backdrop behind.
async function expectFocusStaysInside(page: Page, backdropId: string) {
  const stops: string[] = [];
  for (let i = 0; i < 12; i += 1) {
    stops.push(
      await page.evaluate((id) => {
        const at = document.activeElement;
        const dialog = at?.closest('[role=dialog]');
        if (!at || at === document.body || !dialog) return 'outside';
        if (at.closest(`[data-testid="${id}"]`) || at.closest('[aria-hidden="true"]')) {
          return 'backdrop';
        }
        return 'inside';
      }, backdropId),
    );
    await page.keyboard.press('Tab');
  }
  expect(stops.filter((stop) => stop !== 'inside')).toEqual([]);
}

// Waits until the page has settled on what it shows (a screen's entrance, a sheet's slide).
const settled = (page: Page) => page.waitForTimeout(600);

test.describe('every control says what it is, what it holds and what went wrong', () => {
  test('the sign-in screen', async ({ page }) => {
    await skipFirstTimeNotice(page);
    await page.goto('/');
    await expect(page.getByTestId('login-username')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'نام کاربری' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'فراموشی رمز عبور' })).toBeVisible();
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
    await settled(page);
    await expectAccessible(page, 'sign-in');

    // The tick takes Space as well as Enter, and Space does not scroll the page.
    const remember = page.getByRole('checkbox', { name: 'مرا به خاطر بسپار' });
    await remember.focus();
    const checked = await remember.isChecked();
    await page.keyboard.press('Space');
    await expect(remember).toBeChecked({ checked: !checked });
    await page.keyboard.press('Enter');
    await expect(remember).toBeChecked({ checked });
  });

  test.describe('signed in', () => {
    test.beforeEach(async ({ page, request }) => {
      await signedInAsDemo(page, request);
    });

    test('home, payments, a pay statement, the profile tab', async ({ page, request }) => {
      const year = persianDigits((await backend(request).today()).jy);
      await page.goto('/MainTabs/HomeTab');
      await expect(page.getByTestId('home-bell')).toBeVisible();
      await expect(page.getByTestId('home-bell')).toHaveAccessibleName(/^اعلانات/);
      await settled(page);
      await expectAccessible(page, 'home');

      await page.goto('/Payments');
      await expect(page.getByTestId('payments-chips').getByText(`سال ${year}`)).toBeVisible();
      await settled(page);
      await expectAccessible(page, 'payments');

      await page.getByTestId('payment-card-1004').click();
      await expect(page.getByTestId('payment-title-card')).toBeVisible();
      await settled(page);
      await expectAccessible(page, 'pay-statement');

      await page.goto('/MainTabs/ProfileTab');
      await expect(page.getByRole('tab', { name: 'پروفایل', selected: true })).toBeVisible();
      await settled(page);
      await expectAccessible(page, 'profile-tab');
    });

    test('shifts and a day’s detail', async ({ page }) => {
      await page.goto('/Shifts');
      await expect(page.getByText('۱۶۰ ساعت', { exact: true })).toBeVisible();
      await settled(page);
      await expectAccessible(page, 'shifts');

      await page.getByRole('button', { name: 'روز ۱۲', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: /^جزئیات کشیک/ });
      await expect(dialog).toBeVisible();
      // The close button and the backdrop are both "بستن"; only the first takes focus.
      await expect(dialog.getByRole('button', { name: 'بستن' })).toHaveCount(2);
      const backdrop = page.getByTestId('day-detail-backdrop');
      await expect(backdrop).toHaveRole('button');
      await expect(backdrop).toHaveAccessibleName('بستن');
      await expect(backdrop).not.toHaveAttribute('tabindex');
      await expect(backdrop).not.toBeFocused();
      await settled(page);
      await expectFocusStaysInside(page, 'day-detail-backdrop');
      await expectAccessible(page, 'day-detail');
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
    });

    test('the call-ups and an operation’s detail', async ({ page }) => {
      await page.goto('/CallUps');
      await expect(page.getByTestId('operation-card-1')).toBeVisible();
      await settled(page);
      await expectAccessible(page, 'call-ups');

      await page.getByTestId('operation-card-1').click();
      await expect(page.getByTestId('operation-detail-screen')).toBeVisible();
      await settled(page);
      await expectAccessible(page, 'operation-detail');
    });

    test('a failed load is said in an alert, and said anew when its retry fails', async ({
      page,
      request,
    }) => {
      // The first load and the member's retry fail, each with its own retries.
      await backend(request).fault({ path: '/qor/payments', status: 500, times: 8 });
      await page.goto('/Payments');
      const alert = page.getByRole('alert').filter({ hasText: 'خطا در بارگذاری پرداختیها' });
      await expect(alert).toBeVisible({ timeout: 30_000 });
      // The words were put into the region after it was drawn, and are put in
      // again after a retry that failed: mark what is there now to tell.
      const marked = () =>
        alert.evaluate((region) => {
          const words = region.firstElementChild as HTMLElement & { marked?: boolean };
          const before = words.marked === true;
          words.marked = true;
          return before;
        });
      await marked();
      await page.getByTestId('payments-retry').click();
      await expect(alert).toBeVisible({ timeout: 30_000 });
      await expect.poll(marked, { timeout: 30_000 }).toBe(false);
      await expectAccessible(page, 'payments-failed');
    });

    test('the document viewer opens with focus on its close button', async ({ page }) => {
      await page.goto('/ProfileSection?sectionId=documents');
      await page.getByTestId('document-kart_melli_front-open').click();
      await expect(page.getByTestId('document-viewer')).toBeVisible();
      await settled(page);
      await expect(page.getByTestId('document-viewer-close')).toBeFocused();
    });

    test('the shift-transfer form after an empty submit', async ({ page }) => {
      await page.goto('/ShiftTransferRequest');
      await expect(page.getByText('محل فعلی شما')).toBeVisible();
      await page.getByRole('button', { name: 'ثبت درخواست و شروع جریان کاری' }).click();

      const province = page.getByRole('combobox', { name: 'استان مقصد *' });
      await expect(page.getByRole('alert')).toContainText('انتخاب استان الزامی است');
      await expect(province).toHaveAttribute('aria-invalid', 'true');
      await expect(province).toHaveAccessibleDescription('انتخاب استان الزامی است');
      const branch = page.getByRole('combobox', { name: 'شعبه مقصد *' });
      await expect(branch).toHaveAccessibleDescription('انتخاب شعبه الزامی است');
      await expect(page.getByRole('textbox', { name: 'توضیحات' })).toBeVisible();
      await expectAccessible(page, 'shift-transfer-errors');
    });
  });

  test.describe('the operation report', () => {
    test.beforeEach(async ({ page, request }) => {
      await signedInAsDemo(page, request);
      await page.goto('/OperationFormWizard?operationId=1');
      await expect(page.getByTestId('step1-page')).toBeVisible();
    });

    test('step 1 names each field by its label, and its select sheet announces the choice', async ({
      page,
    }) => {
      await expect(page.getByRole('textbox', { name: 'کیلومتر حرکت', exact: true })).toBeVisible();
      const time = page.getByRole('combobox', { name: 'زمان اعزام به محل حادثه', exact: true });
      await expect(time).toBeVisible();
      const traffic = page.getByRole('combobox', { name: 'ترافیک مسیر', exact: true });
      await expect(traffic).toHaveAttribute('aria-expanded', 'false');
      await expect(page.getByRole('combobox', { name: 'وضعیت جوی', exact: true })).toBeVisible();
      await expect(page.getByRole('group', { name: 'مراحل فرم' })).toBeVisible();
      await settled(page);
      await expectAccessible(page, 'wizard-step1');

      await traffic.click();
      const sheet = page.getByRole('dialog', { name: 'ترافیک مسیر' });
      const options = sheet.getByRole('radiogroup', { name: 'ترافیک مسیر' });
      await expect(options).toBeVisible();
      await expectFocusStaysInside(page, 'sheet-backdrop');
      const first = options.getByRole('radio').first();
      const firstName = (await first.getAttribute('aria-label')) ?? '';
      await first.click();
      await expect(sheet).toHaveCount(0);
      await expect(traffic).toContainText(firstName);

      await traffic.click();
      await expect(traffic).toHaveAttribute('aria-expanded', 'true');
      await expect(options.getByRole('radio', { name: firstName, exact: true })).toBeChecked();
      await expect(options.getByRole('radio', { checked: true })).toHaveCount(1);
      await settled(page);
      await expectAccessible(page, 'select-sheet');
      // Escape is the keyboard's way out of the sheet.
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
    });

    test('step 3 reports a ticked action as checked', async ({ page }) => {
      const step3 = page.getByRole('group', { name: 'مراحل فرم' }).getByRole('button', {
        name: '۳ اقدامات',
      });
      await step3.click();
      const transfer = page.getByRole('checkbox', { name: 'انتقال مصدوم', exact: true });
      await expect(transfer).not.toBeChecked();
      await transfer.click();
      await expect(transfer).toBeChecked();
      await transfer.focus();
      await page.keyboard.press('Space');
      await expect(transfer).not.toBeChecked();
      await page.keyboard.press('Space');
      await expect(transfer).toBeChecked();
      await expect(step3).toHaveAttribute('aria-current', 'step');
      await settled(page);
      await expectAccessible(page, 'wizard-step3-ticked');
    });

    test('step 5 draws its switch row as one switch with one focus stop', async ({ page }) => {
      await page.getByTestId('stepper-step-5').click();
      const row = page.getByRole('switch', { name: 'مجهولالهویه', exact: true });
      await expect(row).toHaveCount(1);
      await expect(row).not.toBeChecked();
      // The native switch inside only draws: it is no stop of its own.
      await expect(row.locator('[inert] input')).toHaveCount(1);
      await row.click();
      await expect(row).toBeChecked();
      await row.focus();
      // Space and Enter flip it, as they do a browser's own switch.
      await page.keyboard.press('Space');
      await expect(row).not.toBeChecked();
      await page.keyboard.press('Enter');
      await expect(row).toBeChecked();
      await page.keyboard.press('Tab');
      await expect(row.locator('input')).not.toBeFocused();
    });
  });
});

// Routes whose record comes by the id in the address, opened on a seeded one.
const ROUTES_WITH_RECORDS = [
  'Victims?operationId=101',
  'VictimForm?operationId=101',
  'DeceasedForm?operationId=101',
  'TeamStaffing?operationId=101',
  'OperationForm?operationId=101',
  'OperationStats?operationId=101',
  'PaymentDetail?paymentId=1001',
  'OperationDetail?operationId=1',
  'OperationFormWizard?operationId=1',
  ...['personal', 'complete', 'relief', 'banking', 'organizational', 'documents', 'attendance'].map(
    (id) => `ProfileSection?sectionId=${id}`,
  ),
];

const byId = (id: string) => (page: Page) => page.getByTestId(id);
const aDialog = (page: Page) => page.getByRole('dialog');
const pressing = (id: string) => (page: Page) => page.getByTestId(id).click();
const opening = (name: string) => (page: Page) => page.getByRole('combobox', { name }).click();

// Each sheet and dialog: where it opens, how, and what shows it open.
const OPEN_STATES: {
  state: string;
  route: string;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
}[] = [
  {
    state: 'absence branch sheet',
    route: 'AbsenceNotebook',
    open: pressing('absence-filter-branch'),
    shown: aDialog,
  },
  {
    state: 'absence send confirm',
    route: 'AbsenceNotebook',
    open: async (page) => {
      await page.getByRole('checkbox', { name: 'غیبت علی رضایی' }).click();
      await page.getByRole('radio', { name: 'غیرموجه علی رضایی' }).click();
      await page.getByRole('button', { name: 'ارسال برای تأیید رابط' }).click();
    },
    shown: byId('absence-confirm'),
  },
  {
    state: 'self-declaration guide',
    route: 'SelfDeclaration',
    open: pressing('declaration-guide-link'),
    shown: byId('guide-modal'),
  },
  {
    state: 'victim form gender sheet',
    route: 'VictimForm?operationId=101',
    open: opening('جنسیت'),
    shown: aDialog,
  },
  {
    state: 'shift transfer province sheet',
    route: 'ShiftTransferRequest',
    open: opening('استان مقصد *'),
    shown: aDialog,
  },
  {
    state: 'relief editor',
    route: 'ProfileSection?sectionId=relief',
    open: pressing('relief-edit'),
    shown: byId('relief-editor'),
  },
  {
    state: 'document viewer',
    route: 'ProfileSection?sectionId=documents',
    open: pressing('document-kart_melli_front-open'),
    shown: byId('document-viewer'),
  },
  {
    state: 'avatar editor',
    route: 'MainTabs/ProfileTab',
    open: pressing('profile-avatar'),
    shown: byId('avatar-editor'),
  },
  {
    state: 'update dialog',
    route: 'Notifications',
    open: async (page) => {
      await expect(page.getByTestId('update-found-dot')).toBeVisible();
      await page.getByTestId('update-check-card').click();
    },
    shown: byId('update-modal'),
  },
];

// Every state's findings, gathered so that one run names them all.
function findingsLog(page: Page) {
  const found: Record<string, string[]> = {};
  return {
    found,
    check: async (state: string) => {
      await page.screenshot({ path: `${SHOTS}/a11y-all-${state.replace(/[^\w-]+/g, '_')}.png` });
      const findings = await seriousFindings(page);
      if (findings.length > 0) {
        found[state] = findings.map((f) => `${f.impact} ${f.rule}: ${f.nodes.join(' | ')}`);
      }
    },
  };
}

test.describe('every route and every state it opens', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAsDemo(page, request);
  });

  test('every route', async ({ page }) => {
    test.setTimeout(300_000);
    const log = findingsLog(page);
    for (const path of [...ROUTE_PATHS, ...ROUTES_WITH_RECORDS]) {
      await page.goto(`/${path}`);
      await screenDrawn(page);
      await log.check(path);
    }
    expect(log.found).toEqual({});
  });

  test('the report wizard, step by step', async ({ page }) => {
    test.setTimeout(120_000);
    const log = findingsLog(page);
    await page.goto('/OperationFormWizard?operationId=1');
    await expect(page.getByTestId('step1-page')).toBeVisible();
    for (const step of [2, 3, 4, 5, 6]) {
      await page.getByTestId(`stepper-step-${step}`).click();
      await screenDrawn(page);
      await log.check(`wizard step ${step}`);
    }
    await page.getByTestId('stepper-step-2').click();
    await page.getByTestId('step2-location-map-button').click();
    await expect(page.getByText('انتخاب موقعیت روی نقشه')).toBeVisible();
    await screenDrawn(page);
    await log.check('wizard map picker');
    expect(log.found).toEqual({});
  });

  test('open sheets and dialogs', async ({ page, request }) => {
    test.setTimeout(180_000);
    const log = findingsLog(page);
    await backend(request).setSwitch({ appVersion: 'newer' });
    for (const { state, route, open, shown } of OPEN_STATES) {
      await page.goto(`/${route}`);
      await open(page);
      await expect(shown(page)).toBeVisible();
      await settled(page);
      await log.check(state);
    }
    expect(log.found).toEqual({});
  });

  test('loading and failed loads', async ({ page, request }) => {
    test.setTimeout(180_000);
    const log = findingsLog(page);
    // The route, the path its load asks, and whether a failed load shows its
    // error (the field services fall back to what the device keeps).
    const SCREENS: [string, string, boolean][] = [
      ['Payments', '/qor/payments', true],
      ['Insurance', '/qor/insurance', true],
      ['Family', '/qor/dependents', true],
      ['Equipment', '/qor/equipment', true],
      ['ProfileSection?sectionId=banking', '/qor/bank-info', true],
      ['Victims?operationId=101', '/qor/victims', false],
    ];
    for (const [route, path, saysFailed] of SCREENS) {
      await backend(request).fault({ path, mode: 'hang', times: 1 });
      await page.goto(`/${route}`);
      await page.waitForTimeout(1200);
      await log.check(`${route} loading`);
      await backend(request).fault({ path, status: 500, times: 4 });
      await page.goto(`/${route}`);
      // Once its retries are spent the screen says so and offers another try.
      if (saysFailed) {
        await expect(page.getByText(/تلاش مجدد|دوباره تلاش/).first()).toBeVisible({
          timeout: 30_000,
        });
      }
      await screenDrawn(page);
      await log.check(`${route} failed`);
    }
    expect(log.found).toEqual({});
  });

  test('the spinners and skeletons of loading screens', async ({ page, request }) => {
    test.setTimeout(120_000);
    const log = findingsLog(page);
    // The route, the path its load asks (held unanswered), and the busy
    // indicator it shows meanwhile, found by its name.
    const LOADING: [string, string, string][] = [
      ['AbsenceNotebook', '/qor/absence-notebook', 'در حال بارگذاری…'],
      ['ShiftBoard', '/qor/province-shift-board', 'در حال بارگذاری گزارش…'],
      ['TransferForm', '/qor/vehicle-handovers', 'در حال بارگذاری فرم...'],
      ['PaymentDetail?paymentId=1001', '/qor/payments/1001', 'در حال بارگذاری…'],
      ['MainTabs/HomeTab', '/qor/dashboard', 'در حال بارگذاری داشبورد'],
    ];
    for (const [route, path, busy] of LOADING) {
      await backend(request).fault({ path, mode: 'hang', times: 1 });
      await page.goto(`/${route}`);
      await expect(page.getByRole('progressbar', { name: busy, exact: true })).toBeVisible();
      await log.check(`${route} loading`);
    }
    expect(log.found).toEqual({});
  });
});

test.describe('the sign-in screen’s every state', () => {
  test('the first-time notice', async ({ page }) => {
    const log = findingsLog(page);
    await page.goto('/');
    await screenDrawn(page);
    await log.check('first-time notice');
    expect(log.found).toEqual({});
  });

  test('the sign-in screen’s tabs, its forgotten password and a busy sign-in', async ({
    page,
    request,
  }) => {
    const log = findingsLog(page);
    await skipFirstTimeNotice(page);
    await page.goto('/');
    await page.getByTestId('login-tab-otp').click();
    await screenDrawn(page);
    await log.check('sign-in one-time code');
    await page.getByTestId('login-phone').fill('۰۹۱۲۰۰۰۰۰۰۱');
    await page.getByTestId('login-send-otp').click();
    await expect(page.getByTestId('otp-cell-0')).toBeVisible();
    await screenDrawn(page);
    await log.check('sign-in one-time code cells');
    await page.goto('/');
    await page.getByRole('button', { name: 'فراموشی رمز عبور' }).click();
    await screenDrawn(page);
    await log.check('forgotten password');
    await page.goto('/');
    await backend(request).fault({ path: '/qor/auth/login', mode: 'hang', times: 1 });
    await signInWithPassword(page, 'demo', 'demo1234');
    await page.waitForTimeout(800);
    await log.check('sign-in busy');
    expect(log.found).toEqual({});
  });

  test('the forced password change of a new member', async ({ page }) => {
    const log = findingsLog(page);
    await skipFirstTimeNotice(page);
    await page.goto('/');
    await signInWithPassword(page, 'newmember', 'start1234');
    await expect(page.getByTestId('force-password-modal')).toBeVisible();
    await settled(page);
    await log.check('forced password change');
    expect(log.found).toEqual({});
  });
});
