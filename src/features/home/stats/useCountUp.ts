import { useEffect, useMemo, useState } from 'react';

export type CountUpOptions = { duration?: number; enabled?: boolean };

const goalOf = (target: unknown): number => {
  const n = Number(target);
  return Number.isFinite(n) ? n : 0;
};

type Shown = { run: object | null; value: number };

// Counts from 0 up to `target` on display frames, easing out. A new target
// starts a new count from 0; the run before it is cancelled, as is a run
// still going when the card goes away. Switched off, it shows the target as given.
export function useCountUp(
  target: number,
  { duration = 800, enabled = true }: CountUpOptions = {},
) {
  // One token per run: a number written by an earlier run is never shown.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a fresh token whenever a run starts
  const run = useMemo(() => ({}), [target, duration, enabled]);
  const [shown, setShown] = useState<Shown>({ run: null, value: 0 });

  useEffect(() => {
    if (!enabled) return undefined;
    const goal = goalOf(target);
    const start = Date.now();
    let frame: number | null = null;
    const step = () => {
      const p = duration > 0 ? Math.min((Date.now() - start) / duration, 1) : 1;
      const eased = 1 - (1 - p) ** 3;
      setShown({ run, value: Math.round(goal * eased) });
      frame = p < 1 ? requestAnimationFrame(step) : null;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [run, target, duration, enabled]);

  if (!enabled) return target;
  return shown.run === run ? shown.value : 0;
}
