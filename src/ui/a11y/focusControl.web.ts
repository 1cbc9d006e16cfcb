import type { View } from 'react-native';

// Puts the keyboard's focus on a control: react-native-web's views are the
// page's own elements.
export const focusControl = (control: View): void =>
  (control as unknown as HTMLElement).focus?.({ preventScroll: true });
