import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { vibratePattern } from '@/platform/vibration';

const HALF_MS = 700;
export const REST_SHADOW = 0.28;
const PEAK_SHADOW = 0.55;

/**
 * Vibrates once each time the alert shows and pulses its card until it hides;
 * hidden, the card rests at scale 1 and its resting shadow.
 */
export function useAlertPulse(visible: boolean, pattern: readonly number[]) {
  const [scale] = useState(() => new Animated.Value(1));
  const [shadow] = useState(() => new Animated.Value(REST_SHADOW));
  useEffect(() => {
    if (!visible) {
      scale.setValue(1);
      shadow.setValue(REST_SHADOW);
      return undefined;
    }
    vibratePattern(pattern);
    const ease = Easing.inOut(Easing.ease);
    const half = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: HALF_MS, easing: ease, useNativeDriver: false });
    const loop = Animated.loop(
      Animated.parallel([
        Animated.sequence([half(scale, 1.03), half(scale, 1)]),
        Animated.sequence([half(shadow, PEAK_SHADOW), half(shadow, REST_SHADOW)]),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      scale.setValue(1);
      shadow.setValue(REST_SHADOW);
    };
    // The pattern is a fixed table of each overlay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, scale, shadow]);
  return { scale, shadow };
}
