import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { dataOrThrow } from '@/api/queryResult';
import type { ApiEnvelope } from '@/api/types';
import { acceptedWrite, messageOf, requireToken, resolveProfileReadError } from '../errors';
import { PROFILE_KEYS } from '../queries';
import { getBankInfo, updateBankInfo } from './bankApi';
import { mapBankInfoResponse } from './mapBankInfoResponse';
import type { BankInfo } from './types';

const LOAD_DEFAULT = 'خطا در دریافت اطلاعات بانکی';
const SAVE_DEFAULT = 'خطا در ذخیره اطلاعات';

async function fetchBankInfo(): Promise<BankInfo> {
  const pair = await getBankInfo(await requireToken());
  const data = dataOrThrow(
    pair,
    'getBankInfo',
    (failure) => resolveProfileReadError(failure, LOAD_DEFAULT),
    LOAD_DEFAULT,
  );
  return mapBankInfoResponse(data);
}

// The member's bank record, held by the screen that shows it (not cached).
// `bankData` is null until a load has succeeded; a failed load is reported
// in `loadError` and keeps what was shown before, so a member whose cards
// could not be read is never shown as a member without cards. `error` is
// the message of the last failed save.
export function useBankInfo() {
  const queryClient = useQueryClient();
  const [bankData, setBankData] = useState<BankInfo | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  // Only the latest load may set the data: an older answer arriving late is dropped.
  const latestLoad = useRef(0);

  const loadBankInfo = useCallback(async (): Promise<void> => {
    const load = ++latestLoad.current;
    setIsLoading(true);
    setError(null);
    setLoadError(null);
    try {
      const info = await fetchBankInfo();
      if (load === latestLoad.current) setBankData(info);
    } catch (failure) {
      if (load === latestLoad.current) setLoadError(messageOf(failure, LOAD_DEFAULT));
    } finally {
      if (load === latestLoad.current) setIsLoading(false);
    }
  }, []);

  const saveBankInfo = useCallback(
    async (changes: Record<string, unknown>): Promise<ApiEnvelope> => {
      setIsSaving(true);
      setError(null);
      try {
        const pair = await updateBankInfo(await requireToken(), changes);
        const body = acceptedWrite(pair, 'updateBankInfo', SAVE_DEFAULT);
        // The profile record carries bank fields too.
        await queryClient.invalidateQueries({ queryKey: PROFILE_KEYS.all });
        await loadBankInfo();
        return body;
      } catch (failure) {
        setError(messageOf(failure, SAVE_DEFAULT));
        throw failure instanceof Error ? failure : new Error(SAVE_DEFAULT);
      } finally {
        setIsSaving(false);
      }
    },
    [queryClient, loadBankInfo],
  );

  // Loaded once when a screen starts using it; the load marks itself busy.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadBankInfo();
  }, [loadBankInfo]);

  return { bankData, isLoading, isSaving, error, loadError, loadBankInfo, saveBankInfo };
}
