import { AccessibilityInfo } from 'react-native';

// Says a message once through the screen reader, whatever has focus: a toast
// or a refused submit's first error. TalkBack takes an announcement from any
// view; see the web sibling for the browser's live region.
export function announce(message: string): void {
  const text = message.trim();
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
