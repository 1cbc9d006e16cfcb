// Start-up in Chromium at 390x844: first contentful paint, first visible
// text of the sign-in screen, and the script bytes fetched before that text,
// for the app and for the blank page served the same way, page loads interleaved.
import { interleaved, printFigure, size } from './report.mjs';

const FIRST_TEXT = 'ورود به برنامه';

async function loadOnce(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((text) => {
    new MutationObserver((_, observer) => {
      if (document.body?.innerText.includes(text)) {
        window.__firstText = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, FIRST_TEXT);
  await page.goto(origin);
  await page.getByText(FIRST_TEXT, { exact: true }).first().waitFor({ timeout: 30_000 });
  const figures = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => r.initiatorType === 'script' && r.responseEnd <= window.__firstText);
    return {
      fcp: paint ? paint.startTime : NaN,
      text: window.__firstText,
      scriptBytes: scripts.reduce((sum, r) => sum + r.decodedBodySize, 0),
    };
  });
  await context.close();
  return figures;
}

export async function benchPaint(browser, appOrigin, blankOrigin) {
  const rounds = size(27, 1);
  const loads = { app: [], blank: [] };
  const load = (which, origin) => async () => {
    const figures = await loadOnce(browser, origin);
    loads[which].push(figures);
    return figures.fcp;
  };
  const fcp = await interleaved(rounds, load('app', appOrigin), load('blank', blankOrigin));
  printFigure({
    name: `first contentful paint, 390x844 (median of ${rounds})`,
    ...fcp,
    baselineName: 'the blank page',
    goal: '<= 1.10×',
  });
  const pick = (which, key) => loads[which].map((f) => f[key]).sort((a, b) => a - b);
  const mid = (list) => list[Math.floor(list.length / 2)];
  printFigure({
    name: `first visible text of the sign-in screen (median of ${rounds})`,
    value: mid(pick('app', 'text')),
    base: mid(pick('blank', 'text')),
    baselineName: 'the blank page',
    goal: '<= 1.15×',
  });
  printFigure({
    name: 'script bytes fetched before the first text',
    value: mid(pick('app', 'scriptBytes')) / 1024,
    base: mid(pick('blank', 'scriptBytes')) / 1024,
    unit: 'KB',
    baselineName: 'the blank page',
    goal: '<= 1.0×',
  });
}
