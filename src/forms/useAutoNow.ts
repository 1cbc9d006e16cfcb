import { useEffect } from 'react';

/**
 * Offers the current time to a blank field through its change callback; a
 * set value, even one that does not parse, is never overwritten. It runs when
 * the field shows and again whenever value, callback or flag change.
 */
export function useAutoNow(
  value: string | null | undefined,
  onChange: ((text: string) => void) | undefined,
  autoNow: boolean,
  now: () => string,
): void {
  useEffect(() => {
    if (!autoNow || String(value ?? '').trim() !== '') return;
    const text = now();
    if (text && onChange) onChange(text);
  }, [value, onChange, autoNow, now]);
}
