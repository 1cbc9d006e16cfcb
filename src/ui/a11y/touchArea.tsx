import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

// Android asks for 48 × 48 dp of touch per control.
export const MIN_TOUCH_DP = 48;

type Size = { width: number; height: number };
type Slop = Insets | number | null | undefined;

const sideOf = (given: Slop, side: keyof Insets): number =>
  typeof given === 'number' ? given : (given?.[side] ?? 0);

// What a control of `size` needs around it to take 48 × 48 dp of touch, split
// evenly on both sides; a wider slop its owner gives is kept.
export function touchSlop(size: Size, given?: Slop): Insets {
  const across = Math.max(0, Math.ceil((MIN_TOUCH_DP - size.width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH_DP - size.height) / 2));
  return {
    top: Math.max(down, sideOf(given, 'top')),
    bottom: Math.max(down, sideOf(given, 'bottom')),
    left: Math.max(across, sideOf(given, 'left')),
    right: Math.max(across, sideOf(given, 'right')),
  };
}

// On the phone a control's drawn box stays as it is and its touch grows
// around it: the slop is measured from the box as laid out. See the web
// sibling, where a slop does nothing.
export function useTouchArea(given: Slop, onLayout?: (event: LayoutChangeEvent) => void) {
  const [size, setSize] = useState<Size | null>(null);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // A control already that large keeps its owner's slop and renders once.
      setSize((known) =>
        width >= MIN_TOUCH_DP && height >= MIN_TOUCH_DP
          ? null
          : known && known.width === width && known.height === height
            ? known
            : { width, height },
      );
      onLayout?.(event);
    },
    [onLayout],
  );
  return {
    hitSlop: size ? touchSlop(size, given) : (given ?? undefined),
    onLayout: measure,
    extension: null,
  };
}
