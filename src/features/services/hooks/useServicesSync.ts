import { NavigationContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useState } from 'react';

import { getAuthToken } from '@/auth/sessionStore';
import type { ServicesSyncResult } from '@/features/services/records/types';
import {
  cancelServicesAutoSync,
  isOnlineState,
  setupServicesAutoSync,
} from '@/features/services/sync/autoSync';
import { countPendingServicesRecords } from '@/features/services/sync/pendingCount';
import { syncPendingServices } from '@/features/services/sync/syncPendingServices';
import { readNetworkState, subscribeNetworkState } from '@/platform/network';
import { SERVICES_KEYS } from './queryKeys';

export type ServicesSyncOptions = {
  autoSync?: boolean;
  onSynced?: (result: ServicesSyncResult) => void;
};

/** Whether the device is online, following the network-state reader from mount to unmount. */
function useOnlineState(): boolean {
  const [isOnline, setOnline] = useState(true);
  useEffect(() => {
    let heard = false;
    let active = true;
    const unsubscribe = subscribeNetworkState((state) => {
      heard = true;
      setOnline(isOnlineState(state));
    });
    readNetworkState()
      .then((state) => {
        if (active && !heard) setOnline(isOnlineState(state));
      })
      // A reader that fails leaves the last known state.
      .catch(() => undefined);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return isOnline;
}

/**
 * Runs `refresh` each time the screen gains focus, the first showing included.
 * Outside a navigator (a test page) it runs once on mount.
 */
function useFocusRefresh(refresh: () => Promise<void>) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const run = () => void refresh().catch(() => undefined);
    if (!navigation) {
      run();
      return undefined;
    }
    // The first focus event of a screen shown focused was counted already.
    let counted = navigation.isFocused();
    if (counted) run();
    const offBlur = navigation.addListener('blur', () => {
      counted = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!counted) run();
      counted = true;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refresh]);
}

/** The online state, the device-wide pending count and the upload, for one screen. */
export function useServicesSync(options: ServicesSyncOptions = {}) {
  const { autoSync = false, onSynced } = options;
  const isOnline = useOnlineState();
  const [pendingCount, setPendingCount] = useState(0);
  const [syncing, setSyncing] = useState(false);

  const refreshPendingCount = useCallback(async () => {
    setPendingCount(await countPendingServicesRecords());
  }, []);
  useFocusRefresh(refreshPendingCount);

  // An upload may give an operation a backend id: a screen opened on its
  // local id reads the new one before it reloads.
  const client = useQueryClient();
  const learnIds = useCallback(
    () => client.invalidateQueries({ queryKey: SERVICES_KEYS.currentOperationIds }),
    [client],
  );

  // The count is set before `onSynced`, so a toast and the bar agree.
  const syncAll = useCallback(async (): Promise<ServicesSyncResult> => {
    setSyncing(true);
    try {
      const result = await syncPendingServices(await getAuthToken());
      await refreshPendingCount();
      await learnIds();
      onSynced?.(result);
      return result;
    } finally {
      setSyncing(false);
    }
  }, [onSynced, refreshPendingCount, learnIds]);

  useEffect(() => {
    if (!autoSync) return undefined;
    const unsubscribe = setupServicesAutoSync((result) => {
      void refreshPendingCount();
      void learnIds();
      onSynced?.(result);
    });
    return () => {
      cancelServicesAutoSync();
      unsubscribe();
    };
  }, [autoSync, onSynced, refreshPendingCount, learnIds]);

  return { isOnline, pendingCount, syncing, syncAll, refreshPendingCount };
}
