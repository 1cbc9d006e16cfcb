import { expect, test } from './support/fixtures';

const HERE = { latitude: 32.8601, longitude: 59.2102 };

test.describe('missions', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });
  test.beforeEach(async ({ page }) => {
    // Init scripts also run in the sandboxed map frame, which has no storage.
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('first_time_notice_shown', 'true');
    });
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
});
