// The report wizard's step-1 km field on the web build: the time from each
// keystroke until the main thread is idle again, with 200 other drafts of
// about 20 KB in the report queue against an empty queue, and the queue
// writes the typing caused; then with a history of 150 full reports beside
// the queue, kept in pieces as this build keeps both, and kept whole as an
// earlier build kept them (where the browser's quota leaves no room to carry
// the queue into pieces). The field is found by its label.
import { fullReport } from '../../testing/web/fullReports.mjs';
import { rowsInPieces, storedText } from '../../testing/web/storedText.mjs';
import { interleaved, median, printFigure, size } from './report.mjs';

const KEY_GAP_MS = 150; // a quick member's pace on a phone keyboard
const FILLER = 'ب'.repeat(10_000); // 10 000 UTF-16 units: about 20 KB of UTF-8
const FIELD_LABEL = 'کیلومتر حرکت';

export const otherDrafts = (count) =>
  Array.from({ length: count }, (_, i) => ({
    id: `offline_${1_700_000_000_000 + i}`,
    type: 'operation_form_draft',
    operationId: `other_${i}`,
    formData: { notes: FILLER },
    savedAt: new Date().toISOString(),
    synced: false,
  }));

const QUEUE_KEY = '@pending_reports';
const HISTORY_KEY = '@operation_history';

// Before the app loads: a remembered session, the seeded rows, a count of the
// queue's writes (its index or its one value), of the characters handed to
// the store for it, and of the writes the store refused since the page opened.
function instrument(rows) {
  if (window !== window.top) return;
  if (!sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('login_remember_me', 'true');
    localStorage.setItem('first_time_notice_shown', 'true');
    sessionStorage.setItem('authToken', 'stored-session-token');
    for (const [key, value] of rows) localStorage.setItem(key, value);
  }
  const setItem = Storage.prototype.setItem;
  window.__queueWrites = 0;
  window.__queueChars = 0;
  window.__refused = 0;
  Storage.prototype.setItem = function (key, value) {
    if (key === '@pending_reports') window.__queueWrites += 1;
    if (key.startsWith('@pending_reports')) window.__queueChars += String(value).length;
    try {
      return setItem.call(this, key, value);
    } catch (error) {
      window.__refused += 1;
      throw error;
    }
  };
}

// For every keydown from now on, the time until the thread is idle again:
// a chain of message hops started by the keydown, ended by three hops in a
// row that each came back at once (nothing else was waiting to run).
function timeKeystrokes() {
  window.__idleLags = [];
  window.__queueWrites = 0;
  window.__queueChars = 0;
  const QUICK_HOP_MS = 3;
  document.addEventListener(
    'keydown',
    () => {
      const start = performance.now();
      let last = start;
      let quickHops = 0;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = performance.now();
        quickHops = now - last < QUICK_HOP_MS ? quickHops + 1 : 0;
        last = now;
        if (quickHops >= 3) {
          window.__idleLags.push(now - start);
          channel.port1.close();
        } else {
          channel.port2.postMessage(0);
        }
      };
      channel.port2.postMessage(0);
    },
    true,
  );
}

async function typeInWizard(browser, origin, rows, keystrokes) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(instrument, rows);
  await page.goto(`${origin}/OperationFormWizard?operationId=1`);
  const field = page.getByLabel(FIELD_LABEL, { exact: true });
  await field.waitFor({ timeout: 30_000 });
  await field.click();
  await page.waitForTimeout(1000); // the draft load has answered
  await page.evaluate(timeKeystrokes);
  let typed = '';
  for (let i = 0; i < keystrokes; i += 1) {
    const digit = String((i + 1) % 10);
    typed += digit;
    await page.keyboard.press(digit);
    await page.waitForTimeout(KEY_GAP_MS);
  }
  // Nothing typed is lost: the stored draft ends as the last state.
  const holdsTyped = async () => {
    const queue = JSON.parse((await page.evaluate(storedText, '@pending_reports')) || '[]');
    const draft = queue.find((r) => r.type === 'operation_form_draft' && r.operationId === '1');
    return String(draft?.formData?.departureFromBase?.subStep2?.departureKm ?? '') === typed;
  };
  const until = Date.now() + 30_000;
  while (!(await holdsTyped())) {
    if (Date.now() > until) throw new Error('the stored draft does not hold what was typed');
    await page.waitForTimeout(200);
  }
  const { lags, writes, chars, refused } = await page.evaluate(() => ({
    lags: window.__idleLags,
    writes: window.__queueWrites,
    chars: window.__queueChars,
    refused: window.__refused,
  }));
  await context.close();
  if (lags.length !== keystrokes) throw new Error(`measured ${lags.length} keystrokes`);
  return { idleMs: median(lags), lags, writes, chars, refused };
}

// The rows of a seeded store: each list kept whole (one value, as an earlier
// build kept it) or in pieces (as this build keeps it).
const rowsOf = (lists, inPieces) =>
  Object.entries(lists).flatMap(([key, list]) =>
    inPieces ? rowsInPieces(key, JSON.stringify(list)) : [[key, JSON.stringify(list)]],
  );

// One figure: typing over `lists` against typing over the same store with an
// empty queue, rounds interleaved.
async function typingFigure(browser, origin, { name, lists, inPieces, goal }) {
  const keystrokes = size(50, 5);
  const rounds = size(7, 1);
  const seen = { full: [], empty: [] };
  const round = (which, seeded) => async () => {
    const result = await typeInWizard(browser, origin, rowsOf(seeded, inPieces), keystrokes);
    seen[which].push(result);
    return result.idleMs;
  };
  const emptied = { ...lists, [QUEUE_KEY]: [] };
  await interleaved(rounds, round('full', lists), round('empty', emptied));
  // A page load can run a whole round slower or quicker than the next, on
  // either side: the figure is the median of every keystroke of its rounds,
  // which one such round moves far less than it moves a median of medians.
  const pooled = (which) => median(seen[which].flatMap((result) => result.lags));
  const figure = { value: pooled('full'), base: pooled('empty') };
  const spread = (which) => seen[which].map((result) => result.idleMs.toFixed(1)).join(', ');
  const of = (which, field) => median(seen[which].map((result) => result[field]));
  const kb = (chars) => `${Math.round(chars / 1024)} K`;
  printFigure({
    name,
    ...figure,
    baselineName: 'an empty queue',
    goal,
    note:
      `medians of its ${rounds} rounds: ${spread('full')} ms (empty queue: ${spread('empty')}); ` +
      `queue writes for ${keystrokes} keystrokes: ${of('full', 'writes')} (empty queue: ` +
      `${of('empty', 'writes')}), handing the store ${kb(of('full', 'chars'))} characters in all ` +
      `(the queue: ${kb(JSON.stringify(lists[QUEUE_KEY]).length)}); writes the store refused ` +
      `from the page's opening: ` +
      `${of('full', 'refused')}`,
  });
}

export async function benchWizardTyping(browser, origin) {
  const queue = otherDrafts(size(200, 20));
  const history = Array.from({ length: size(150, 10) }, (_, i) => fullReport(i));
  const drafts = `${queue.length} stored drafts of ~20 KB`;
  await typingFigure(browser, origin, {
    name: `wizard keystroke to an idle main thread, ${drafts}`,
    lists: { [QUEUE_KEY]: queue },
    inPieces: false,
    goal: '<= 1.2×, at most one queue write in flight per burst',
  });
  await typingFigure(browser, origin, {
    name: `wizard keystroke, ${drafts} beside a history of ${history.length} full reports, both in pieces`,
    lists: { [QUEUE_KEY]: queue, [HISTORY_KEY]: history },
    inPieces: true,
    goal: '<= 1.1×',
  });
  await typingFigure(browser, origin, {
    name: `wizard keystroke, ${drafts} beside a history of ${history.length} full reports, both kept whole by an earlier build`,
    lists: { [QUEUE_KEY]: queue, [HISTORY_KEY]: history },
    inPieces: false,
    goal: 'the carry-over into pieces that finds no room is tried once: refused writes of one attempt only',
  });
}
