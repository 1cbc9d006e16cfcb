import type { Frame, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { coordinatePair, signedInAs } from './support/page';

const HERE = { latitude: 35.68921, longitude: 51.38897 };
const MOVED = { latitude: 35.7, longitude: 51.4 };

const openAttendance = async (page: Page) => {
  await page.goto('/ProfileSection?sectionId=attendance');
  await expect(page.getByTestId('section-attendance')).toBeVisible();
};

// Screenshots wait out the dialogs' entry animations and the tiles.
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/attendance/${name}.png` });
};

const mapFrame = async (page: Page): Promise<Frame> => {
  const handle = await page.getByTestId('attendance-map-frame').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('the mini map has no frame');
  return frame;
};

const post = (frame: Frame, message: string) =>
  frame.evaluate((text) => window.postMessage(text, '*'), message);

const tileSources = (frame: Frame) =>
  frame.$$eval('img.leaflet-tile', (tiles) => tiles.map((t) => t.getAttribute('src')).sort());

const markerBox = async (frame: Frame) => {
  const box = await frame.locator('.you').boundingBox();
  return box && { x: Math.round(box.x), y: Math.round(box.y) };
};

test.describe('with the position granted', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });
  test.beforeEach(async ({ page, request }) => {
    await signedInAs(page, request, 'demo', 'demo1234');
  });

  test('shows the position on a still mini map loaded with its integrity digests', async ({
    page,
  }) => {
    await openAttendance(page);
    await expect(page.getByTestId('attendance-location-banner')).toHaveCount(0);
    await expect(page.getByText('بدون حضور امروز')).toBeVisible();
    await expect(page.getByTestId('attendance-map-coords')).toHaveText(
      coordinatePair('۳۵.۶۸۹۲۱', '۵۱.۳۸۸۹۷'),
    );

    const frame = await mapFrame(page);
    await expect(frame.locator('.you-box')).toHaveText('شمااینجایید');
    await expect(frame.locator('img.leaflet-tile-loaded').first()).toBeAttached();
    for (const [selector, attribute] of [
      ['script[src$="/maplib/leaflet.js"]', 'integrity'],
      ['link[href$="/maplib/leaflet.css"]', 'integrity'],
    ]) {
      await expect(frame.locator(selector)).toHaveAttribute(attribute, /^sha256-[A-Za-z0-9+/]+=*$/);
    }
    // The position reached the page only as a message.
    const srcdoc = await page.getByTestId('attendance-map-frame').getAttribute('srcdoc');
    expect(srcdoc).not.toContain('35.68921');
    await expect(page.getByTestId('attendance-map-loading')).toHaveCount(0);
    await shot(page, 'section');

    // Dragging and double clicks leave the map where it is.
    const before = await markerBox(frame);
    const area = await page.getByTestId('attendance-map-frame').boundingBox();
    if (!area) throw new Error('the mini map is not laid out');
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.down();
    await page.mouse.move(area.x + 20, area.y + 20, { steps: 5 });
    await page.mouse.up();
    await page.mouse.dblclick(area.x + area.width / 2, area.y + area.height / 3);
    expect(await markerBox(frame)).toEqual(before);

    // Text that is not JSON and a second INIT change nothing.
    const tiles = await tileSources(frame);
    await post(frame, 'not json');
    await post(frame, JSON.stringify({ type: 'INIT', lat: 10, lng: 10 }));
    await page.waitForTimeout(300);
    expect(await tileSources(frame)).toEqual(tiles);
    expect(await markerBox(frame)).toEqual(before);
  });

  test('a check-in on the web build is honest: the browser has no identity check to offer', async ({
    page,
    context,
  }) => {
    await openAttendance(page);
    await expect(page.getByTestId('attendance-map-coords')).toHaveText(
      coordinatePair('۳۵.۶۸۹۲۱', '۵۱.۳۸۸۹۷'),
    );
    await context.setGeolocation(MOVED);
    await page.getByTestId('attendance-check-in').click();
    await expect(page.getByText('احراز هویت تنظیم نشده')).toBeVisible();
    await shot(page, 'no-identity-check');
    await page.getByText('باشه', { exact: true }).click();
    await expect(page.getByText('احراز هویت تنظیم نشده')).toHaveCount(0);
    await expect(page.getByText('بدون حضور امروز')).toBeVisible();
    await expect(page.getByText('—')).toHaveCount(2);

    // The fresh fix taken with the request moves the map to the new point.
    await expect(page.getByTestId('attendance-map-coords')).toHaveText(
      coordinatePair('۳۵.۷۰۰۰۰', '۵۱.۴۰۰۰۰'),
    );
    const frame = await mapFrame(page);
    await expect(frame.locator('.you-box')).toBeVisible();
    await shot(page, 'moved');
  });

  test('the page ignores an UPDATE before INIT and follows one after it', async ({ page }) => {
    await openAttendance(page);
    const srcdoc = await page.getByTestId('attendance-map-frame').getAttribute('srcdoc');
    if (!srcdoc) throw new Error('the mini map has no page');
    // The same page on its own, before the app has sent it anything.
    const lone = await page.context().newPage();
    await lone.setContent(srcdoc);
    const frame = lone.mainFrame();
    await frame.waitForFunction(() => 'L' in window);
    await post(frame, JSON.stringify({ type: 'UPDATE', lat: 35.7, lng: 51.4 }));
    await lone.waitForTimeout(300);
    await expect(lone.locator('.leaflet-container')).toHaveCount(0);
    await expect(lone.locator('.you')).toHaveCount(0);

    await post(frame, JSON.stringify({ type: 'INIT', lat: 35.7, lng: 51.4 }));
    await expect(lone.locator('.you')).toHaveCount(1);
    await expect(lone.locator('img.leaflet-tile').first()).toBeAttached();
    const first = await tileSources(frame);
    await post(frame, JSON.stringify({ type: 'UPDATE', lat: 29.6, lng: 52.5 }));
    await expect.poll(() => tileSources(frame)).not.toEqual(first);
    await expect(lone.locator('.you')).toHaveCount(1);
    await lone.close();
  });
});

test.describe('without the position', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAs(page, request, 'demo', 'demo1234');
  });

  test('says why nothing can be recorded, on opening and on every press', async ({ page }) => {
    await openAttendance(page);
    const denied = 'مجوز موقعیت مکانی داده نشده؛ بدون آن امکان ثبت حضور نیست.';
    await expect(page.getByTestId('attendance-location-banner')).toContainText(denied);
    await expect(page.getByTestId('attendance-map-card')).toHaveCount(0);
    await page.getByTestId('attendance-check-in').click();
    await expect(page.getByTestId('toast')).toContainText(denied);
    await shot(page, 'location-denied');
    await expect(page.getByTestId('attendance-check-out')).toBeDisabled();
  });
});
