import React from 'react';
import ToastMessage from 'react-native-toast-message';

// The one place that talks to the platform toast presenter; the root mounts
// its host once and screens show short messages through showPlatformToast.
export type PlatformToastType = 'success' | 'error' | 'info';
export type PlatformToastPosition = 'top' | 'bottom';

export function ToastHost() {
  return <ToastMessage />;
}

// Shown at the top of the screen unless the caller asks for the bottom.
export function showPlatformToast(
  type: PlatformToastType,
  text1: string,
  text2?: string,
  position?: PlatformToastPosition,
): void {
  ToastMessage.show(position ? { type, text1, text2, position } : { type, text1, text2 });
}
