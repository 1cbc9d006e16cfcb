import { subscribeNetworkState } from '@/platform/network';
import { syncPendingReports } from './reportSync';
import type { ReportSyncResult } from './types';

let cancelSlot: (() => void) | null = null;

/** Syncs whenever the network comes back; replaces an earlier subscription. */
export function setupAutoSync(onSynced?: (result: ReportSyncResult) => void): () => void {
  cancelSlot?.();
  const cancel = subscribeNetworkState((state) => {
    if (state.isConnected !== true || state.isInternetReachable !== true) return;
    void syncPendingReports().then((result) => {
      if (onSynced && result.syncedCount > 0) onSynced(result);
    });
  });
  cancelSlot = cancel;
  return cancel;
}

export function cancelAutoSync(): void {
  if (!cancelSlot) return;
  cancelSlot();
  cancelSlot = null;
}
