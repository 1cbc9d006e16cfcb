import { useEffect, useRef } from 'react';

/**
 * Keeps a seeded card list from showing empty: whenever the page shows an
 * empty list, `seed` reports a list of one new entry. The seed runs once per
 * emptiness, not again on each render while the report is on its way.
 */
export function useSeededList(length: number, seed: () => void): void {
  const latestSeed = useRef(seed);
  // Effects run in order: the seed below always calls the latest callback.
  useEffect(() => {
    latestSeed.current = seed;
  });
  const empty = length === 0;
  useEffect(() => {
    if (empty) latestSeed.current();
  }, [empty]);
}
