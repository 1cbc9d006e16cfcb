import { type RefObject, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { ToastState } from '@/ui/Toast';
import { HIDDEN_TOAST, failureText } from './screenToast';

/** What a form says when its record stayed on the device. */
export const OFFLINE_SAVED_TEXT =
  'ذخیره آفلاین انجام شد. پس از اتصال اینترنت «ثبت آنلاین» را بزنید';
const MISSING_TEXT = 'لطفاً فیلدهای الزامی را تکمیل کنید';

/**
 * The toast of a form screen and its way back after a save. The way back waits
 * long enough to read the toast, and a screen that closes first cancels it.
 */
export function useFormFeedback(goBack: () => void) {
  const [toast, setToast] = useState<ToastState>(HIDDEN_TOAST);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(backTimer.current), []);

  return {
    toast,
    setToast,
    /** Says the form has gaps and brings its top, where they start, into view. */
    showMissing: (scroll: RefObject<ScrollView | null>) => {
      setToast({ visible: true, message: MISSING_TEXT, type: 'error' });
      scroll.current?.scrollTo({ y: 0, animated: true });
    },
    /** Says the save went through; with a delay the screen then closes. */
    showSaved: (message: string, backAfterMs?: number) => {
      setToast({ visible: true, message, type: 'success' });
      if (backAfterMs === undefined) return;
      clearTimeout(backTimer.current);
      backTimer.current = setTimeout(goBack, backAfterMs);
    },
    showFailure: (error: unknown, fallback: string) =>
      setToast({ visible: true, message: failureText(error, fallback), type: 'error' }),
  };
}
