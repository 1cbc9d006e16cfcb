import { getAuthToken } from '@/auth/sessionStore';
import { errorText, logError } from '@/core/log';
import type { ServicesSyncResult } from '@/features/services/records/types';
import { subscribeNetworkState, type NetworkState } from '@/platform/network';
import { syncPendingServices } from './syncPendingServices';

let cancelSlot: (() => void) | null = null;

// Connected, and reachability not reported false (not yet known counts as reachable).
export const isOnlineState = (state: NetworkState): boolean =>
  state.isConnected === true && state.isInternetReachable !== false;

async function syncOnReconnect(onSynced?: (result: ServicesSyncResult) => void) {
  try {
    const token = await getAuthToken();
    if (!token) return;
    const result = await syncPendingServices(token);
    if (onSynced && result.syncedCount > 0) onSynced(result);
  } catch (error) {
    logError('', 'Error syncing field services:', { error: errorText(error) });
  }
}

/** Uploads the pending records whenever the network comes back; one listener at a time. */
export function setupServicesAutoSync(onSynced?: (result: ServicesSyncResult) => void) {
  cancelSlot?.();
  const cancel = subscribeNetworkState((state) => {
    if (isOnlineState(state)) void syncOnReconnect(onSynced);
  });
  cancelSlot = cancel;
  return cancel;
}

export function cancelServicesAutoSync(): void {
  cancelSlot?.();
  cancelSlot = null;
}
