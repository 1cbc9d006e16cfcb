import type { GestureResponderEvent } from 'react-native';

export type ToggleKeySource = {
  role?: string;
  accessibilityRole?: string;
  disabled?: boolean | null;
  onPress?: ((event: GestureResponderEvent) => void) | null;
};

// The phone has no keys to map: TalkBack's double tap presses any control.
// See the web sibling.
export const toggleKeyProps = (_source: ToggleKeySource): object => ({});
