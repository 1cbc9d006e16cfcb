import { Alert } from 'react-native';

import type { SystemAlertButton } from './systemAlertTypes';

export type { SystemAlertButton };

// The one place that shows the platform's own alert dialog. Nothing waits on
// it: the call returns while the dialog is open.
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: readonly SystemAlertButton[],
): void {
  if (buttons === undefined) Alert.alert(title, message);
  else Alert.alert(title, message, [...buttons]);
}

// The platform draws its alerts itself: the root's host has nothing to show.
// (A .tsx file, like its web sibling: Metro would take a .ts file before .web.tsx.)
export function SystemAlertHost(): null {
  return null;
}
