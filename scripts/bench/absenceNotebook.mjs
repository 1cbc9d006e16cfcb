// The absence notebook in Chromium against the test backend: from opening the
// page to the first roster row, and one bulk tick over everyone, for a
// province-sized roster against a small one, rounds interleaved. Rows and the
// footer are found by what the member sees: the rows' tick boxes and the count.
import { interleaved, printFigure, size } from './report.mjs';

async function signedInContext(browser, origin, token) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((authToken) => {
    if (window !== window.top || sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('login_remember_me', 'true');
    localStorage.setItem('first_time_notice_shown', 'true');
    sessionStorage.setItem('authToken', authToken);
    new MutationObserver((_, observer) => {
      if (document.querySelector('[role="checkbox"][aria-label^="غیبت "]')) {
        window.__firstRow = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, token);
  return context;
}

// Presses the bulk tick and waits until the footer counts everyone.
const timeBulkTick = (page, count) =>
  page.evaluate(
    (everyone) =>
      new Promise((resolve, reject) => {
        const button = [...document.querySelectorAll('[role="button"]')].find((el) =>
          el.textContent?.includes('تیک همه (نمایش جاری)'),
        );
        if (!button) return reject(new Error('no bulk tick button'));
        const counted = () => document.body.innerText.includes(`${everyone} نفر برای ارسال`);
        const start = performance.now();
        new MutationObserver((_, observer) => {
          if (!counted()) return;
          observer.disconnect();
          resolve(performance.now() - start);
        }).observe(document, { childList: true, subtree: true, characterData: true });
        button.click();
      }),
    count,
  );

async function openRoster(browser, origin, rosterSize) {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
  await fetch(`${origin}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ feature: 'absenceNotebook', values: { rosterSize } }),
  });
  const login = await fetch(`${origin}/api/qor/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo1234' }),
  });
  const token = (await login.json()).data.token;
  const context = await signedInContext(browser, origin, token);
  const page = await context.newPage();
  await page.goto(`${origin}/AbsenceNotebook`);
  await page.waitForFunction(() => window.__firstRow !== undefined, null, { timeout: 30_000 });
  const open = await page.evaluate(() => window.__firstRow);
  const tick = await timeBulkTick(page, rosterSize);
  await context.close();
  return { open, tick };
}

export async function benchAbsenceNotebook(browser, origin) {
  const rounds = size(3, 1);
  const large = size(1000, 40);
  const small = 20;
  const ticks = { large: [], small: [] };
  const round = (which, rosterSize) => async () => {
    const { open, tick } = await openRoster(browser, origin, rosterSize);
    ticks[which].push(tick);
    return open;
  };
  const open = await interleaved(rounds, round('large', large), round('small', small));
  const goal = '<= 1.5×';
  const baselineName = `the ${small}-row list`;
  printFigure({
    name: `absence notebook, ${large} rows, open to first row`,
    ...open,
    baselineName,
    goal,
  });
  const mid = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  printFigure({
    name: `absence notebook, ${large} rows, bulk tick of everyone`,
    value: mid(ticks.large),
    base: mid(ticks.small),
    baselineName,
    goal,
  });
}
