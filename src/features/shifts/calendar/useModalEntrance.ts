import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/ui/motion';

const REST = { scale: 0.94, opacity: 0, offset: 24 };
const DURATION_MS = 220;

// The card grows, fades and rises in each time the modal opens; a hidden
// modal is back at rest at once, so there is no closing animation.
export function useModalEntrance(visible: boolean) {
  const [values] = useState(() => ({
    scale: new Animated.Value(REST.scale),
    opacity: new Animated.Value(REST.opacity),
    offset: new Animated.Value(REST.offset),
  }));

  useEffect(() => {
    if (!visible) {
      values.scale.setValue(REST.scale);
      values.opacity.setValue(REST.opacity);
      values.offset.setValue(REST.offset);
      return undefined;
    }
    const entrance = Animated.parallel([
      Animated.spring(values.scale, {
        toValue: 1,
        tension: 55,
        friction: 9,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(values.opacity, {
        toValue: 1,
        duration: DURATION_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(values.offset, {
        toValue: 0,
        duration: DURATION_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [visible, values]);

  return values;
}
