import type { KeyboardEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { ToggleKeySource } from './toggleKeys';

const TOGGLES = new Set(['checkbox', 'switch', 'radio']);

// A switch, a tick or a radio takes Space as well as Enter, as the browser's
// own do; react-native-web presses a control by Space only when it is a
// button. Taken before the control's own handler, and kept from scrolling.
export function toggleKeyProps({ role, accessibilityRole, disabled, onPress }: ToggleKeySource) {
  if (!TOGGLES.has(role ?? accessibilityRole ?? '') || !onPress) return {};
  return {
    onKeyDownCapture: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      if (event.target !== event.currentTarget) return;
      event.preventDefault();
      if (disabled || event.repeat) return;
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}
