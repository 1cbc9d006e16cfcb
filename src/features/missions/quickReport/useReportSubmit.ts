import { useEffect, useRef, useState } from 'react';

import { logError } from '@/core/log';
import { refusesSubmit } from '@/ui/a11y/firstError';
import type { ToastState } from '@/ui/Toast';
import { saveToHistory } from '@/features/missions/history/historyStore';
import { checkInternetConnection } from '@/features/missions/queue/connectivity';
import { savePendingReport } from '@/features/missions/queue/pendingReports';
import {
  buildQuickReport,
  validateReportForm,
  type ReportErrors,
  type ReportForm,
} from './reportForm';

const ONLINE_WAIT_MS = 1500;
const CLOSE_DELAY_MS = 1500;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Handlers = {
  form: ReportForm;
  operation?: { id?: string; title?: string };
  setErrors: (errors: ReportErrors) => void;
  showToast: (toast: Omit<ToastState, 'visible'>) => void;
  onOfflineSaved: () => void;
  onClose: () => void;
};

// The device could not keep the report (its store failed or held data that
// does not read): not a failure of the report, which stays on screen.
class DeviceSaveFailed extends Error {}

const onDevice = <T>(save: Promise<T>): Promise<T> =>
  save.catch((error: unknown) => {
    throw new DeviceSaveFailed(error instanceof Error ? error.message : String(error));
  });

const storageFailure = (error: unknown) =>
  error instanceof DeviceSaveFailed ||
  /iterable|JSON/.test(error instanceof Error ? error.message : String(error));

/** The report's submission: online to the history, offline to the queue, never twice. */
export function useReportSubmit({
  form,
  operation,
  setErrors,
  showToast,
  onOfflineSaved,
  onClose,
}: Handlers) {
  const [loading, setLoading] = useState(false);
  // Held from the tap until the submission fails or the screen has closed, so
  // a tap during the closing delay stores nothing more.
  const busy = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A screen left meanwhile must not be closed a second time (that would pop
  // the screen below it).
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const submit = async () => {
    if (busy.current) return;
    const errors = validateReportForm(form);
    setErrors(errors);
    if (refusesSubmit(errors)) {
      showToast({ type: 'error', message: 'لطفاً تمام فیلدهای الزامی را پر کنید' });
      return;
    }
    busy.current = true;
    setLoading(true);
    let stored = false;
    try {
      const online = await checkInternetConnection();
      const report = buildQuickReport(form, operation);
      if (online) {
        await wait(ONLINE_WAIT_MS);
        await onDevice(
          saveToHistory({ ...report, source: 'online', submittedAt: new Date().toISOString() }),
        );
        stored = true;
        showToast({ type: 'success', message: 'گزارش با موفقیت ثبت شد' });
        closeTimer.current = setTimeout(onClose, CLOSE_DELAY_MS);
      } else {
        await onDevice(savePendingReport(report));
        onOfflineSaved();
      }
    } catch (error) {
      showToast({
        type: 'error',
        message: storageFailure(error)
          ? 'خطا در ذخیرهسازی محلی. لطفاً دوباره تلاش کنید'
          : 'خطا در ثبت گزارش',
      });
      logError('', 'Error submitting report:', { error: String(error) });
    } finally {
      if (!stored) busy.current = false;
      setLoading(false);
    }
  };

  return { loading, submit };
}
