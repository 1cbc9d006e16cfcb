import { AccessibilityInfo } from 'react-native';

// Says a message once through the screen reader, whatever has focus. Android
// deprecates the announcement, so it is kept for what no live region can
// carry: a dialog's name (no view of the window takes it) and a refused
// submit's first error (its line turns into the alert in the same change that
// draws it, which a live region does not read). Toasts and failed loads are
// live regions. See the web sibling for the browser.
export function announce(message: string): void {
  const text = message.trim();
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
