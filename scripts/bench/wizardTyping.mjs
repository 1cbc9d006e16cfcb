// Keystroke-to-frame time of the report wizard's step-1 field on the web build,
// with and without a full report queue, and the queue writes the typing caused.
const KEYSTROKES = 50;
const KEY_GAP_MS = 150; // a quick member's pace on a phone keyboard
const FILLER = 'ب'.repeat(10_000); // 10 000 UTF-16 units: about 20 KB of UTF-8

export const otherDrafts = (count) =>
  Array.from({ length: count }, (_, i) => ({
    id: `offline_${1_700_000_000_000 + i}`,
    type: 'operation_form_draft',
    operationId: `other_${i}`,
    formData: { notes: FILLER },
    savedAt: new Date().toISOString(),
    synced: false,
  }));

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Before the app loads: a remembered session, the seeded queue, a count of the
// queue's writes, and for every keydown the time until the next frame starts.
function instrument(queueText) {
  if (window !== window.top) return;
  if (!sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('login_remember_me', 'true');
    localStorage.setItem('first_time_notice_shown', 'true');
    sessionStorage.setItem('authToken', 'stored-session-token');
    localStorage.setItem('@pending_reports', queueText);
  }
  const setItem = Storage.prototype.setItem;
  window.__queueWrites = 0;
  Storage.prototype.setItem = function (key, value) {
    if (key === '@pending_reports') window.__queueWrites += 1;
    return setItem.call(this, key, value);
  };
  window.__frameLags = [];
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => window.__frameLags.push(performance.now() - start));
    },
    true,
  );
}

async function typeInWizard(browser, origin, queue) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(instrument, JSON.stringify(queue));
  await page.goto(`${origin}/OperationFormWizard?operationId=1`);
  const field = page.getByTestId('wizard-departure-km');
  await field.waitFor({ timeout: 30_000 });
  await field.click();
  await page.waitForTimeout(1000); // the draft load has answered
  await page.evaluate(() => {
    window.__frameLags = [];
    window.__queueWrites = 0;
  });
  for (let i = 0; i < KEYSTROKES; i += 1) {
    await page.keyboard.press(String((i + 1) % 10));
    await page.waitForTimeout(KEY_GAP_MS);
  }
  await page.waitForFunction(
    (length) => {
      const queue = JSON.parse(localStorage.getItem('@pending_reports') || '[]');
      const draft = queue.find((r) => r.type === 'operation_form_draft' && r.operationId === '1');
      return (
        String(draft?.formData?.departureFromBase?.subStep2?.departureKm ?? '').length === length
      );
    },
    KEYSTROKES,
    { timeout: 30_000 },
  );
  const { lags, writes } = await page.evaluate(() => ({
    lags: window.__frameLags,
    writes: window.__queueWrites,
  }));
  await context.close();
  if (lags.length !== KEYSTROKES) throw new Error(`measured ${lags.length} keystrokes`);
  return { frameMs: median(lags), writes };
}

/** Both runs in one browser: 200 other drafts of about 20 KB, and an empty queue. */
export async function measureWizardTyping(browser, origin) {
  const full = await typeInWizard(browser, origin, otherDrafts(200));
  const empty = await typeInWizard(browser, origin, []);
  return {
    full,
    empty,
    ratio: full.frameMs / empty.frameMs,
    keystrokes: KEYSTROKES,
    gapMs: KEY_GAP_MS,
  };
}
