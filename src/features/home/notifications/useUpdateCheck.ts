import { useCallback, useEffect, useRef, useState } from 'react';

import { showPlatformToast } from '@/ui/platformToast';
import type { AppRelease } from '@/updates/appVersionApi';
import { getAppVersion } from '@/platform/appVersion';
import { checkForUpdate } from './checkForUpdate';

const CHECK_FAILED = 'بررسی نسخه جدید ممکن نشد؛ دوباره تلاش کنید';
const UP_TO_DATE = 'آخرین نسخه نصب است';

type Found = { found: boolean; release: AppRelease | null; forced: boolean };
const NOTHING_FOUND: Found = { found: false, release: null, forced: false };

// The notifications screen's own release check: once silently on mount, and
// again on each tap of its card, which opens the update dialog or says why not.
export function useUpdateCheck() {
  const [installed] = useState(getAppVersion);
  const [outcome, setOutcome] = useState<Found>(NOTHING_FOUND);
  const [checking, setChecking] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const tapRunning = useRef(false);
  const mounted = useRef(true);

  const run = useCallback(async () => {
    const result = await checkForUpdate(installed);
    if (mounted.current) {
      setOutcome({ found: result.found, release: result.release, forced: result.forced });
    }
    return result;
  }, [installed]);

  useEffect(() => {
    mounted.current = true;
    void run();
    return () => {
      mounted.current = false;
    };
  }, [run]);

  const handleUpdateCheck = useCallback(async () => {
    if (tapRunning.current) return;
    tapRunning.current = true;
    setChecking(true);
    try {
      const result = await run();
      if (!mounted.current) return;
      if (result.found && result.release) setDialogShown(true);
      else if (result.failed) showPlatformToast('error', CHECK_FAILED, undefined, 'bottom');
      else showPlatformToast('success', UP_TO_DATE, `نسخه فعلی: ${installed}`, 'bottom');
    } finally {
      tapRunning.current = false;
      if (mounted.current) setChecking(false);
    }
  }, [run, installed]);

  const closeDialog = useCallback(() => setDialogShown(false), []);

  return { installed, ...outcome, checking, dialogShown, handleUpdateCheck, closeDialog };
}
