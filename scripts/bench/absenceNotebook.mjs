// Times the absence notebook in Chromium (the lines it gives back report it) against the test backend: from
// opening the page to the first roster row, and one bulk tick over everyone,
// for a province-sized roster beside a small one (median of 3 runs each).
const RUNS = 3;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function signedInContext(browser, origin, token) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((authToken) => {
    if (window !== window.top || sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('login_remember_me', 'true');
    localStorage.setItem('first_time_notice_shown', 'true');
    sessionStorage.setItem('authToken', authToken);
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid^="absence-entry-"]')) {
        window.__firstRow = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, token);
  return context;
}

// Presses the bulk tick and waits until the footer counts everyone.
const timeBulkTick = (page, size) =>
  page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const button = [...document.querySelectorAll('[role="button"]')].find((el) =>
          el.textContent?.includes('تیک همه (نمایش جاری)'),
        );
        const footer = () => document.querySelector('[data-testid="absence-footer-text"]');
        const start = performance.now();
        const done = () => footer()?.textContent?.startsWith(`${count} نفر`);
        new MutationObserver((_, observer) => {
          if (!done()) return;
          observer.disconnect();
          resolve(performance.now() - start);
        }).observe(document, { childList: true, subtree: true, characterData: true });
        button.click();
      }),
    size,
  );

async function timeRoster(browser, origin, size) {
  const open = [];
  const tick = [];
  for (let i = 0; i < RUNS; i += 1) {
    await fetch(`${origin}/__control/reset`, { method: 'POST' });
    await fetch(`${origin}/__control/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ feature: 'absenceNotebook', values: { rosterSize: size } }),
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
    await page.waitForFunction(() => window.__firstRow !== undefined, null, { timeout: 30000 });
    open.push(await page.evaluate(() => window.__firstRow));
    tick.push(await timeBulkTick(page, size));
    await context.close();
  }
  return { open: median(open), tick: median(tick) };
}

export async function benchAbsenceNotebook(browser, origin) {
  const large = await timeRoster(browser, origin, 1000);
  const small = await timeRoster(browser, origin, 20);
  const line = (what, a, b) =>
    `absence notebook ${what}: 1000 entries ${a.toFixed(1)} ms, 20 entries ${b.toFixed(1)} ms, ratio ${(a / b).toFixed(2)}× (aim at most 1.5×)`;
  return [
    line('open to first rows', large.open, small.open),
    line('bulk tick of everyone', large.tick, small.tick),
  ];
}
