import type { KeyboardEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { ToggleKeySource } from './toggleKeys';

// Controls the browser's own forms press by Space: a switch, a tick, a radio,
// a tab and the box of a select or picker.
const SPACE_PRESSED = new Set(['checkbox', 'switch', 'radio', 'tab', 'combobox']);

// These take Space as well as Enter, as the browser's own do; react-native-web
// presses a control by Space only when it is a button. Taken before the
// control's own handler, and kept from scrolling.
export function toggleKeyProps({ role, accessibilityRole, disabled, onPress }: ToggleKeySource) {
  if (!SPACE_PRESSED.has(role ?? accessibilityRole ?? '') || !onPress) return {};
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
