// The browser has no announcement call: one polite live region, hidden from
// sight and kept in the page, takes each message. It is emptied first and
// filled on the next frame, so the same message twice in a row is read twice.
const REGION_ID = 'announcer';

const VISUALLY_HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;' +
  'overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;';

function region(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const found = document.getElementById(REGION_ID);
  if (found) return found;
  const made = document.createElement('div');
  made.id = REGION_ID;
  made.setAttribute('aria-live', 'polite');
  made.setAttribute('aria-atomic', 'true');
  made.setAttribute('style', VISUALLY_HIDDEN);
  document.body.appendChild(made);
  return made;
}

// Made as the app loads: a region that arrives together with its text is not read.
region();

export function announce(message: string): void {
  const text = message.trim();
  const live = region();
  if (!text || !live) return;
  live.textContent = '';
  requestAnimationFrame(() => {
    live.textContent = text;
  });
}
