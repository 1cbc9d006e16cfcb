import { useEffect, useMemo, useRef } from 'react';

import type { WheelScrollEvent, WheelSettle } from './useWheelSettle';

export type { WheelScrollEvent, WheelSettle } from './useWheelSettle';

const IDLE_MS = 140;

// The browser's scroll view sends no drag-end or momentum-end events: the
// wheel settles once scrolling has been quiet for a moment instead, and is
// moving until then.
export function useWheelSettle(settle: (offsetY: number) => void): WheelSettle {
  const settleRef = useRef(settle);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    settleRef.current = settle;
  }, [settle]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(
    () => ({
      onScrollIdle: (event: WheelScrollEvent) => {
        const offsetY = event.nativeEvent.contentOffset.y;
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          settleRef.current(offsetY);
        }, IDLE_MS);
      },
      isMoving: () => timer.current !== null,
    }),
    [],
  );
}
