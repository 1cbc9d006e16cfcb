import type { AccessibilityActionEvent, ViewProps } from 'react-native';

export type Adjustable = {
  name: string;
  // The chosen value as it is read out.
  valueText: string;
  // Where the chosen value stands among `count`, for the browser's range.
  index: number;
  count: number;
  // One step on: +1 to the next value, -1 to the one before.
  onStep: (delta: 1 | -1) => void;
};

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

// A control that moves through a list of values (a date or time wheel): one
// focus stop that says its name and chosen value, and moves by TalkBack's
// swipe up and down. See the web sibling for the keys.
export const useAdjustable = ({ name, valueText, onStep }: Adjustable): ViewProps => ({
  accessible: true,
  accessibilityRole: 'adjustable',
  'aria-label': name,
  accessibilityValue: { text: valueText },
  accessibilityActions: [...ACTIONS],
  onAccessibilityAction: (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onStep(1);
    else if (event.nativeEvent.actionName === 'decrement') onStep(-1);
  },
});
