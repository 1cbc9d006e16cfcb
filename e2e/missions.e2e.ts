import { join, resolve } from 'node:path';

import { expect, test } from './support/fixtures';
import { signedIn } from './support/page';

const SHOTS = join(resolve(__dirname, '..'), 'test-results');

const HERE = { latitude: 32.8601, longitude: 59.2102 };

test.describe('missions', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });
  test.beforeEach(async ({ page }) => {
    await signedIn(page);
  });

  test('accepting a call-up and routing in the app draws the route with its time and distance', async ({
    page,
  }) => {
    const routeRequests: { url: string; key: string | undefined }[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/route/v1/driving/')) {
        routeRequests.push({ url: request.url(), key: request.headers()['x-api-key'] });
      }
    });

    await page.goto('/CallUps');
    await expect(page.getByText('6 فراخوان در انتظار پاسخ')).toBeVisible();
    await page.getByTestId('operation-card-1').click();
    await expect(page.getByTestId('operation-detail-screen')).toBeVisible();

    await page.getByText('پذیرش', { exact: true }).click();
    await page.getByText('مسیریابی', { exact: true }).click();
    await expect(page.getByText('نحوه مسیریابی را انتخاب کنید:')).toBeVisible();
    await page.getByText('نقشه داخلی', { exact: true }).click();

    await expect(page.getByTestId('internal-map-screen')).toBeVisible();
    const map = page.frameLocator('[data-testid="routing-map-frame"]');
    await expect(map.locator('#duration')).toHaveText(/^\d+ دقیقه$/);
    await expect(map.locator('#distance')).toHaveText(/^\d+\.\d کیلومتر$/);
    await expect(map.locator('path.leaflet-interactive')).toHaveCount(1);
    await expect(page.getByText('مسیر آماده است')).toBeVisible();

    expect(routeRequests).toHaveLength(1);
    expect(routeRequests[0].url).toContain(
      `/routes/route/v1/driving/${HERE.longitude},${HERE.latitude};59.2411,32.8863?overview=full&geometries=geojson`,
    );
  });

  test('a quick report made offline is kept in the queue across a reload', async ({
    page,
    context,
  }) => {
    await page.goto('/OperationReport');
    await expect(page.getByTestId('operation-report-screen')).toBeVisible();
    await page.getByTestId('report-reporterName').fill('  مریم احمدی ');
    await page.getByTestId('report-victimCount').fill('۳');
    await page.getByTestId('report-injuryLevel').click();
    await page.getByText('متوسط', { exact: true }).click();
    await page.getByTestId('report-operationStatus').click();
    await page.getByText('نیاز به پیگیری', { exact: true }).last().click();
    await page.getByTestId('report-description').fill('دو خودرو در جاده برخورد کردهاند');
    await page.getByTestId('report-actionsTaken').fill('انتقال مصدومان');

    await context.setOffline(true);
    await page.getByTestId('report-submit').click();
    await expect(page.getByText('ذخیره آفلاین', { exact: true })).toBeVisible();

    const readQueue = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('@pending_reports') ?? '[]'));
    const queued = await readQueue();
    expect(queued).toHaveLength(1);
    expect(queued[0]).toMatchObject({
      reporterName: 'مریم احمدی',
      victimCount: 3,
      injuryLevel: 'medium',
      operationStatus: 'needs_followup',
      synced: false,
    });
    expect(queued[0].id).toMatch(/^offline_\d+_[0-9a-z]{5}$/);
    expect(queued[0].type).toBeUndefined();

    // Back online, the kept report moves into the history once and leaves the queue.
    await context.setOffline(false);
    await page.reload();
    await expect(page.getByTestId('operation-report-screen')).toBeVisible();
    const readHistory = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('@operation_history') ?? '[]'));
    await expect
      .poll(async () => (await readHistory()).map((e: { id: string }) => e.id), { timeout: 15_000 })
      .toEqual([queued[0].id]);
    expect((await readHistory())[0]).toMatchObject({
      reporterName: 'مریم احمدی',
      source: 'offline',
    });
    await expect.poll(readQueue).toEqual([]);
  });

  test('an operation’s detail and its map keep their screen and data across a reload, with no record in the address', async ({
    page,
  }) => {
    await page.goto('/CallUps');
    await page.getByTestId('operation-card-1').click();
    await expect(page.getByTestId('operation-detail-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/OperationDetail\?operationId=1$/);
    await page.reload();
    await expect(page.getByTestId('operation-detail-screen')).toBeVisible();
    await expect(page.getByText('بیرجند، جاده بیرجند-مشهد، کیلومتر ۱۵').first()).toBeVisible();

    await page.getByText('پذیرش', { exact: true }).click();
    await page.getByText('مسیریابی', { exact: true }).click();
    await page.getByText('نقشه داخلی', { exact: true }).click();
    await expect(page.getByTestId('internal-map-screen')).toBeVisible();
    expect(decodeURIComponent(page.url())).not.toContain('object');
    expect(new URL(page.url()).searchParams.get('operationId')).toBe('1');

    await page.reload();
    await expect(page.getByTestId('internal-map-screen')).toBeVisible();
    const map = page.frameLocator('[data-testid="routing-map-frame"]');
    await expect(map.locator('#distance')).toHaveText(/^\d+\.\d کیلومتر$/);
    await expect(page.getByText('مسیر آماده است')).toBeVisible();
    await expect(page.getByText('موقعیت مقصد مشخص نیست')).toHaveCount(0);
    expect(decodeURIComponent(page.url())).not.toContain('object');

    // The panel's icons come from the app's own icon face, never as words.
    await expect(map.locator('body.icons-ready')).toHaveCount(1);
    const glyphs = await map.locator('#info .glyph').allTextContents();
    expect(glyphs).toHaveLength(2);
    expect(glyphs.every((g) => /^[\uE000-\uF8FF]$/.test(g))).toBe(true);
    await page.screenshot({ path: join(SHOTS, 'internal-map-after-reload.png') });
  });
});
