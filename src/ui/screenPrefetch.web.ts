// The browser fetches each lazily loaded screen's chunk the first time the
// screen is shown, which fails offline. Once the first screen is up, the
// remaining chunks are fetched one at a time in the browser's idle time, so a
// member who opened the app online can open any screen offline, as on the
// phone. A fetch that fails is left to the screen's own load when it opens.
const loaders: (() => Promise<unknown>)[] = [];
let started = false;

const IDLE_TIMEOUT_MS = 3000;
export const PREFETCH_MARK = 'screens-prefetch';

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(run, 200);
  }
}

/** Counts a screen's load among those fetched ahead. */
export function registerScreenPrefetch(load: () => Promise<unknown>): void {
  loaders.push(load);
}

/** Starts fetching the registered screens in idle time; later calls do nothing. */
export function prefetchScreensWhenIdle(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  // Named in the page's timeline, so what came before it can be told apart.
  performance.mark(PREFETCH_MARK);
  const next = (index: number) => {
    if (index >= loaders.length) return;
    whenIdle(() => {
      void loaders[index]()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
}
