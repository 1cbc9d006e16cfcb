import React from 'react';

import { memberErrorText } from '@/core/memberText';
import { Toast, type ToastState } from '@/ui/Toast';

/** A screen's toast before anything was said. */
export const HIDDEN_TOAST: ToastState = { visible: false, message: '', type: 'error' };

/** The message a failed save carries, else the screen's own text. */
export const failureText = (error: unknown, fallback: string): string =>
  memberErrorText(error, fallback);

/** The toast over a field-service screen; hiding it forgets it. */
export function ScreenToast({
  toast,
  onHide,
}: {
  toast: ToastState;
  onHide: (hidden: ToastState) => void;
}) {
  return (
    <Toast
      visible={toast.visible}
      message={toast.message}
      type={toast.type}
      onHide={() => onHide(HIDDEN_TOAST)}
    />
  );
}
