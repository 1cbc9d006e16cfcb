import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type WheelScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type WheelSettle = {
  onScrollBeginDrag?: (event: WheelScrollEvent) => void;
  onScrollEndDrag?: (event: WheelScrollEvent) => void;
  onMomentumScrollBegin?: (event: WheelScrollEvent) => void;
  onMomentumScrollEnd?: (event: WheelScrollEvent) => void;
  /** Called from the list's onScroll; only some platforms need it. */
  onScrollIdle?: (event: WheelScrollEvent) => void;
  /** Whether the list is still moving under the finger or on its own. */
  isMoving: () => boolean;
};

// Both platforms announce the momentum that follows a drag right after the
// drag's end (Android always does, a fling or a snap; iOS when it
// decelerates). Only a drag that nothing follows settles where it ended.
export const MOMENTUM_WAIT_MS = 80;

type Phase = 'idle' | 'dragging' | 'released' | 'momentum';

// The wheel settles once, where the list comes to rest: at the end of the
// momentum when one follows the drag, else at the end of the drag.
export function useWheelSettle(settle: (offsetY: number) => void): WheelSettle {
  const settleRef = useRef(settle);
  const phase = useRef<Phase>('idle');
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

  return useMemo(() => {
    const stopWaiting = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const rest = (offsetY: number) => {
      stopWaiting();
      phase.current = 'idle';
      settleRef.current(offsetY);
    };
    return {
      onScrollBeginDrag: () => {
        stopWaiting();
        phase.current = 'dragging';
      },
      onScrollEndDrag: (event: WheelScrollEvent) => {
        const offsetY = event.nativeEvent.contentOffset.y;
        stopWaiting();
        phase.current = 'released';
        timer.current = setTimeout(() => rest(offsetY), MOMENTUM_WAIT_MS);
      },
      onMomentumScrollBegin: () => {
        stopWaiting();
        phase.current = 'momentum';
      },
      onMomentumScrollEnd: (event: WheelScrollEvent) => rest(event.nativeEvent.contentOffset.y),
      isMoving: () => phase.current !== 'idle',
    };
  }, []);
}
