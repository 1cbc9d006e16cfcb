import React from 'react';
import ToastMessage from 'react-native-toast-message';

// The one place that talks to the platform toast presenter; the root mounts
// its host once and screens show short messages through showPlatformToast.
export type PlatformToastType = 'success' | 'error' | 'info';

export function ToastHost() {
  return <ToastMessage />;
}

export function showPlatformToast(type: PlatformToastType, text1: string, text2?: string): void {
  ToastMessage.show({ type, text1, text2 });
}
