import { AccessibilityInfo, type View } from 'react-native';

// Puts TalkBack's focus on a control. See the web sibling.
export const focusControl = (control: View): void =>
  AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
