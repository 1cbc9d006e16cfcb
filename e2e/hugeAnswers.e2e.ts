import type { Page } from '@playwright/test';

import { backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';

// The heaviest screens over answers grown far past what the backend sends:
// every text a megabyte long, or every list ten thousand elements. Each must
// draw and keep answering the member within the budget.
const BUDGET_MS = 5_000;
const MEGABYTE = 1_000_000;
const TEN_THOUSAND = 10_000;

// [route, the read it draws, what shows once drawn, how long its texts grow].
// The month of shifts holds some 150 texts: grown to a megabyte each, its
// answer would outlast the browser build's short client time-out (4 s), so
// its texts grow to a quarter of one, still a hundred times what can show.
const SCREENS: [string, string, string, number][] = [
  ['MainTabs/PaymentsTab', '/qor/payments', 'payments-charts', MEGABYTE],
  ['Teams', '/qor/teams', 'teams-content', MEGABYTE],
  ['MainTabs/ShiftsTab', '/qor/shifts', 'shifts-content', MEGABYTE / 4],
  ['Equipment', '/qor/equipment', 'equipment-chart', MEGABYTE],
  ['Ranks', '/qor/ranks', 'ranks-content', MEGABYTE],
  ['Notifications', '/qor/dashboard', 'notifications-scroll', MEGABYTE],
];

const sizes = (textLength: number): [string, { textLength?: number; listLength?: number }][] => [
  ['long texts', { textLength }],
  ['ten-thousand-element lists', { listLength: TEN_THOUSAND }],
];

// The longest the page kept the member waiting for an answer to a trivial
// script, over a few seconds after the screen drew.
async function longestStall(page: Page, forMs: number): Promise<number> {
  let longest = 0;
  const until = Date.now() + forMs;
  while (Date.now() < until) {
    const started = Date.now();
    await page.evaluate(() => 0);
    longest = Math.max(longest, Date.now() - started);
    await page.waitForTimeout(50);
  }
  return longest;
}

for (const [route, path, contentId, textLength] of SCREENS) {
  for (const [sizeName, size] of sizes(textLength)) {
    test(`${route} with ${sizeName} draws and answers within ${BUDGET_MS} ms`, async ({
      page,
      request,
    }) => {
      test.setTimeout(60_000);
      await signedInAsDemo(page, request);
      await backend(request).fault({ path, mode: 'inflate', times: 10, ...size });
      const answered = page.waitForResponse((r) => r.url().includes(`/api${path}`));
      await page.goto(`/${route}`);
      // The budget counts from the answer's last byte: carrying a hundred
      // megabytes over the loopback is no work of the screen's.
      await (await answered).finished();
      const started = Date.now();
      await expect(page.getByTestId(contentId)).toBeVisible({ timeout: BUDGET_MS });
      expect(Date.now() - started).toBeLessThan(BUDGET_MS);
      expect(await longestStall(page, 2_000)).toBeLessThan(BUDGET_MS);
      await page.screenshot({
        path: `test-results/huge-${route.replace(/\//g, '-')}-${size.textLength ? 'text' : 'list'}.png`,
      });
    });
  }
}
