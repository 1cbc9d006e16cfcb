import { useCallback } from 'react';

import { useServicesSync } from '@/features/services/hooks/useServicesSync';
import type { ServicesSyncResult } from '@/features/services/records/types';
import type { ToastState } from '@/ui/Toast';

/**
 * The sync bar's upload for a screen, with its toasts: a result that uploaded
 * something reports itself once it is merged, one that could upload nothing
 * reports why. `reload` and `showToast` must keep their identity.
 */
export function useSyncToasts(reload: () => void, showToast: (toast: ToastState) => void) {
  const onSynced = useCallback(
    (result: ServicesSyncResult) => {
      reload();
      if (result.syncedCount > 0) {
        showToast({
          visible: true,
          message: result.message,
          type: result.success ? 'success' : 'error',
        });
      }
    },
    [reload, showToast],
  );
  const sync = useServicesSync({ onSynced });
  const { syncAll } = sync;

  const runSync = useCallback(async () => {
    try {
      const result = await syncAll();
      if (!result.success && result.syncedCount === 0) {
        showToast({ visible: true, message: result.message, type: 'error' });
      }
    } catch {
      // The upload ended without a result: nothing to report, the button is usable again.
    }
  }, [syncAll, showToast]);

  return { ...sync, runSync };
}
