import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { screenDrawn, signedInAs, skipFirstTimeNotice } from './support/page';
import { ROUTE_PATHS } from './support/routes';

// Every control on every route takes a tap anywhere in a 44 × 44 px square
// around its centre: what answers a tap there is the control itself (its box
// or the touch it reaches past it), not a neighbour, a clipping parent or
// nothing. The phone's 48 dp comes from the same shared rule (Jest).
const MIN = 44;

test.use({ viewport: { width: 390, height: 844 } });

type Short = { control: string; touch: string };

// Measures the touch of each control that is drawn now, scrolled to the middle.
const shortControls = (page: Page) =>
  page.evaluate((min): Short[] => {
    const CONTROLS =
      '[role=button],[role=link],[role=switch],[role=checkbox],[role=radio],[role=tab],' +
      '[role=combobox],[role=slider],[role=menuitem],a[href],button,[tabindex="0"]:not([role=none])';
    const half = Math.floor(min / 2) - 1;
    const found: Short[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(CONTROLS)) {
      if (el.closest('[aria-hidden="true"]') || el.matches('input, textarea')) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      if (el.getBoundingClientRect().width === 0) continue;
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const box = el.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const answers = (x: number, y: number) => {
        const at = document.elementFromPoint(x, y);
        return at !== null && el.contains(at);
      };
      // How far from the centre, up to `limit`, a tap still lands on the control.
      const reach = (dx: number, dy: number, limit = min) => {
        let n = 0;
        while (n < limit && answers(cx + dx * (n + 1), cy + dy * (n + 1))) n += 1;
        return n;
      };
      const sides = [reach(-1, 0), reach(1, 0), reach(0, -1), reach(0, 1)];
      if (sides.every((side) => side >= half)) continue;
      const name =
        el.getAttribute('aria-label') ||
        (el.innerText || '').trim().replace(/\s+/g, ' ').slice(0, 40) ||
        el.getAttribute('data-testid') ||
        el.tagName;
      const across = answers(cx, cy) ? sides[0] + sides[1] + 1 : 0;
      const down = answers(cx, cy) ? sides[2] + sides[3] + 1 : 0;
      found.push({
        control: `${name} [${el.getAttribute('data-testid') ?? el.getAttribute('role') ?? ''}]`,
        touch: `${across}×${down} (drawn ${Math.round(box.width)}×${Math.round(box.height)})`,
      });
    }
    return found;
  }, MIN);

// The route has drawn what it shows: no boot view or spinner, requests done,
// the entrance over, and no passing toast lying over the header.
async function settled(page: Page) {
  await screenDrawn(page);
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
}

const report = (shorts: Record<string, Short[]>) =>
  Object.entries(shorts).flatMap(([screen, list]) =>
    list.map((s) => `${screen}: ${s.control} takes ${s.touch}`),
  );

test('every control of the sign-in screen takes a 44 × 44 px tap', async ({ page }) => {
  await skipFirstTimeNotice(page);
  await page.goto('/');
  await expect(page.getByTestId('login-username')).toBeVisible();
  await settled(page);
  const shorts: Record<string, Short[]> = { 'sign-in': await shortControls(page) };
  await page.getByTestId('login-tab-otp').click();
  await settled(page);
  shorts['sign-in, one-time code'] = await shortControls(page);
  expect(report(shorts)).toEqual([]);
});

test('every control on every route takes a 44 × 44 px tap', async ({ page, request }) => {
  test.setTimeout(240_000);
  await signedInAs(page, request, 'demo', 'demo1234');
  const shorts: Record<string, Short[]> = {};
  for (const path of ROUTE_PATHS) {
    await page.goto(`/${path}`);
    await settled(page);
    shorts[path] = await shortControls(page);
  }
  await page.screenshot({ path: test.info().outputPath('last-route.png') });
  expect(report(shorts)).toEqual([]);
});
