import React from 'react';
import {
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

// The browser build asks for 44 × 44 CSS px of touch per control.
export const MIN_TOUCH_PX = 44;

type Slop = Insets | number | null | undefined;

// Half of what the box lacks of the minimum, never less than nothing: the
// page's own arithmetic, so the extension follows the box without a measure.
const reach = (axis: string) => `min(0px, calc((${axis} - ${MIN_TOUCH_PX}px) / 2))`;

// An invisible layer under the control's content that reaches past its box
// until the two make 44 × 44; a tap on it is a tap on the control, whose drawn
// box keeps its size. A slop does nothing in the browser.
const styles = StyleSheet.create({
  extension: {
    position: 'absolute',
    top: reach('100%'),
    bottom: reach('100%'),
    start: reach('100%'),
    end: reach('100%'),
  } as unknown as ViewStyle,
});

export function useTouchArea(given: Slop, onLayout?: (event: LayoutChangeEvent) => void) {
  return {
    hitSlop: given ?? undefined,
    onLayout,
    extension: <View style={styles.extension} aria-hidden />,
  };
}
