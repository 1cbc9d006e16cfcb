import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type WheelScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type WheelSettleHandlers = {
  onScrollEndDrag?: (event: WheelScrollEvent) => void;
  onMomentumScrollEnd?: (event: WheelScrollEvent) => void;
  /** Called from the list's onScroll; only some platforms need it. */
  onScrollIdle?: (event: WheelScrollEvent) => void;
};

// Native lists report the end of a drag and of its momentum; the wheel
// settles on both.
export function useWheelSettle(settle: (offsetY: number) => void): WheelSettleHandlers {
  return useMemo(() => {
    const onEnd = (event: WheelScrollEvent) => settle(event.nativeEvent.contentOffset.y);
    return { onScrollEndDrag: onEnd, onMomentumScrollEnd: onEnd };
  }, [settle]);
}
