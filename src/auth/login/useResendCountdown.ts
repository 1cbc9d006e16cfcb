import { useEffect } from 'react';

// One tick a second while seconds are left; the timer is set again for each
// new value and stopped on unmount.
export function useResendCountdown(seconds: number, tick: () => void): void {
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(tick, 1000);
    return () => clearTimeout(timer);
  }, [seconds, tick]);
}
