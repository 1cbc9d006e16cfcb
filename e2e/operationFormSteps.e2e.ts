import type { Frame, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { coordinatePair, signedIn } from './support/page';

const HERE = { latitude: 32.8601, longitude: 59.2102 };
const PERSIAN_SIX = /^-?[۰-۹]+\.[۰-۹]{6}$/;

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/operation-form-steps/${name}.png` });
};

const draftOf = async (page: Page) =>
  (await page.evaluate(() => JSON.parse(localStorage.getItem('@pending_reports') ?? '[]'))).find(
    (r: Record<string, unknown>) => r.type === 'operation_form_draft' && r.operationId === '1',
  );

const pickerFrame = async (page: Page): Promise<Frame> => {
  const handle = await page.getByTestId('step2-location-picker-map-frame').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('the map picker has no frame');
  return frame;
};

const latitude = (page: Page) => page.getByTestId('step2-location-latitude');
const longitude = (page: Page) => page.getByTestId('step2-location-longitude');
const footerPoint = (page: Page) => page.getByTestId('step2-location-picker-point');
// The point line carries a right-to-left mark at each end, so that the phone
// draws the two numbers in the same order as the browser.
const RTL_MARK = '\u200F';
const pointLine = (latitude: string, longitude: string) =>
  `${RTL_MARK}${coordinatePair(latitude, longitude)}${RTL_MARK}`;

test.describe('operation report steps 1 and 2', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });
  test.beforeEach(async ({ page }) => {
    await signedIn(page);
  });

  test('step 1 asks for the km before the dispatch time and locks it on "next"', async ({
    page,
  }) => {
    await page.goto('/OperationFormWizard?operationId=1');
    await expect(page.getByTestId('step1-page')).toBeVisible();
    await expect(page.getByText('بخش ۱ از ۲')).toBeVisible();
    await page.getByTestId('step1-dispatch-time').click();
    await expect(page.getByText('ابتدا کیلومتر حرکت را وارد کنید')).toBeVisible();
    await page.getByTestId('step1-departure-km').fill('۱۲۵۰');
    await expect(page.getByText('ابتدا کیلومتر حرکت را وارد کنید')).toHaveCount(0);
    await expect(page.getByText('تا قبل از زدن «بعدی» میتوانید زمان را تغییر دهید')).toBeVisible();
    await shot(page, 'step1-movement');

    await page.getByTestId('footer-next').click();
    await expect(page.getByText('بخش ۲ از ۲')).toBeVisible();
    await shot(page, 'step1-personnel');
    await page.getByTestId('footer-previous').click();
    await expect(page.getByText('پس از رفتن به مرحله بعد دیگر قابل ویرایش نیست')).toBeVisible();
    await expect
      .poll(async () => (await draftOf(page))?.formData?.departureFromBase?.subStep2)
      .toMatchObject({ departureKm: '۱۲۵۰', dispatchTimeLocked: true });
  });

  test('step 2 places the incident on the map picker and takes the device position', async ({
    page,
  }) => {
    await page.goto('/OperationFormWizard?operationId=1');
    await page.getByTestId('stepper-step-2').click();
    await expect(page.getByTestId('step2-page')).toBeVisible();
    // The call-up's own place fills the blank fields once.
    await expect(latitude(page)).toHaveValue('32.8863');
    await expect(longitude(page)).toHaveValue('59.2411');
    await shot(page, 'step2-arrival');

    // The map opens on the stored pair with its marker there.
    await page.getByTestId('step2-location-map-button').click();
    await expect(page.getByText('انتخاب موقعیت روی نقشه')).toBeVisible();
    const frame = await pickerFrame(page);
    await expect(frame.locator('.pin-box')).toHaveText('نقطهانتخابی');
    await expect(footerPoint(page)).toHaveText(pointLine('۳۲.۸۸۶۳۰۰', '۵۹.۲۴۱۱۰۰'));
    await expect(frame.locator('img.leaflet-tile-loaded').first()).toBeAttached();
    await expect(frame.getByText('با کلیک بر روی نقشه موقعیت خود را انتخاب نمایید')).toBeVisible();
    for (const [selector, attribute] of [
      ['script[src$="/maplib/leaflet.js"]', 'integrity'],
      ['link[href$="/maplib/leaflet.css"]', 'integrity'],
    ]) {
      await expect(frame.locator(selector)).toHaveAttribute(attribute, /^sha256-[A-Za-z0-9+/]+=*$/);
    }
    const srcdoc = await page.getByTestId('step2-location-picker-map-frame').getAttribute('srcdoc');
    expect(srcdoc).not.toContain('32.8863');

    // A tap moves the one marker; the footer follows.
    const area = await page.getByTestId('step2-location-picker-map-frame').boundingBox();
    if (!area) throw new Error('the map picker is not laid out');
    await page.mouse.click(area.x + area.width * 0.3, area.y + area.height * 0.7);
    await expect(footerPoint(page)).not.toHaveText(pointLine('۳۲.۸۸۶۳۰۰', '۵۹.۲۴۱۱۰۰'));
    await expect(frame.locator('.pin')).toHaveCount(1);
    const picked = (await footerPoint(page).textContent()) ?? '';
    expect(picked.startsWith(RTL_MARK) && picked.endsWith(RTL_MARK)).toBe(true);
    const [pickedLat, pickedLng] = picked.replace(/[\u200E\u200F]/g, '').split(' ، ');
    expect(pickedLat).toMatch(PERSIAN_SIX);
    expect(pickedLng).toMatch(PERSIAN_SIX);
    await shot(page, 'step2-map-picker');

    // A page message that is not a valid point changes nothing.
    await frame.evaluate(() => {
      window.ReactNativeWebView.postMessage(
        JSON.stringify({ type: 'POINT_SELECTED', latitude: 120, longitude: 59 }),
      );
      window.ReactNativeWebView.postMessage('not json');
    });
    await page.waitForTimeout(200);
    await expect(footerPoint(page)).toHaveText(picked);

    await page.getByTestId('step2-location-picker-confirm').click();
    await expect(page.getByText('انتخاب موقعیت روی نقشه')).toHaveCount(0);
    await expect(latitude(page)).toHaveValue(pickedLat);
    await expect(longitude(page)).toHaveValue(pickedLng);
    await expect
      .poll(async () => (await draftOf(page))?.formData?.presence?.subStep2?.location?.source)
      .toBe('map');
    await shot(page, 'step2-picked');

    // With the pair cleared the map opens on the device position.
    await latitude(page).fill('');
    await longitude(page).fill('');
    await page.getByTestId('step2-location-map-button').click();
    await expect(footerPoint(page)).toHaveText(pointLine('۳۲.۸۶۰۱۰۰', '۵۹.۲۱۰۲۰۰'));
    await page.getByTestId('step2-location-picker-cancel').click();
    await expect(latitude(page)).toHaveValue('');

    await page.getByText('موقعیت من', { exact: true }).click();
    await expect(latitude(page)).toHaveValue('۳۲.۸۶۰۱۰۰');
    await expect(longitude(page)).toHaveValue('۵۹.۲۱۰۲۰۰');
    await expect
      .poll(async () => (await draftOf(page))?.formData?.presence?.subStep2?.location)
      .toEqual({ ...HERE, source: 'gps' });
    await shot(page, 'step2-device-position');
  });
});

declare global {
  interface Window {
    ReactNativeWebView: { postMessage: (message: string) => void };
  }
}
