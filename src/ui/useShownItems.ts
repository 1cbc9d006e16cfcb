import { useEffect, useMemo, useState } from 'react';

// A list drawn all at once costs the phone (and the browser) in proportion to
// its length, in one piece of work: ten thousand rows hold the screen for
// seconds. The first rows are drawn at once and the rest in steps, one step
// after each drawn frame, so the screen answers touches while a long list
// fills in, and every row is still drawn in the end.
export const FIRST_SHOWN = 60;
export const SHOWN_STEP = 200;

export function useShownItems<T>(items: readonly T[]): readonly T[] {
  const total = items.length;
  const [shown, setShown] = useState(FIRST_SHOWN);
  useEffect(() => {
    if (shown >= total) return undefined;
    const timer = setTimeout(() => setShown((count) => count + SHOWN_STEP), 0);
    return () => clearTimeout(timer);
  }, [shown, total]);
  // The same shown rows keep the same array between steps, so a render that
  // is no step (a parent's state changing) neither copies the rows again nor
  // hands the list a new array.
  return useMemo(() => (shown >= total ? items : items.slice(0, shown)), [items, shown, total]);
}
