import React, { useEffect, useRef, useState } from 'react';

import { Toast, type ToastState } from '@/ui/Toast';
import type { PasswordChangeOutcome } from './passwordChangeActions';

const HIDDEN: ToastState = { visible: false, message: '', type: 'success' };

// The toast and the delayed leave that follow a password-change submit. A
// pending leave dies with its owner, so nothing runs after it unmounted.
export function usePasswordOutcome() {
  const [toast, setToast] = useState<ToastState>(HIDDEN);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const showToast = (outcome: PasswordChangeOutcome) => {
    if (outcome.toast) setToast({ visible: true, ...outcome.toast });
  };
  const leaveAfter = (leave: () => void, delayMs: number) => {
    leaveTimer.current = setTimeout(leave, delayMs);
  };
  const toastView = (
    <Toast
      visible={toast.visible}
      message={toast.message}
      type={toast.type}
      onHide={() => setToast((t) => ({ ...t, visible: false }))}
    />
  );
  return { showToast, leaveAfter, toastView };
}
