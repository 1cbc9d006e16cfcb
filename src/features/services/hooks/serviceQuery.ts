import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { STALE_TIMES } from '@/api/staleTimes';
import { getAuthToken } from '@/auth/sessionStore';
import type { Done } from '@/features/services/api/outcome';
import { resolveServicesError } from '@/features/services/records/resolveServicesError';

type Token = string | null;

/** The value of a call, or its failure thrown with the Persian message. */
export function valueOrThrow<V>(done: Done<V>): V {
  if (!done.ok) throw resolveServicesError(done.failure);
  return done.value;
}

/** What a save says when the device store could not keep the record. */
export const DEVICE_SAVE_FAILED_TEXT =
  'ذخیره در حافظه دستگاه انجام نشد؛ اطلاعات فرم حفظ شده است. لطفاً دوباره تلاش کنید.';

/**
 * A save whose store write failed rejects with the store's own error (its text
 * is the store library's, never the member's language): it becomes the
 * Persian message, with the failure kept as its cause.
 */
async function savedOrDeviceFailure<V>(save: () => Promise<Done<V>>): Promise<Done<V>> {
  try {
    return await save();
  } catch (error) {
    throw Object.assign(new Error(DEVICE_SAVE_FAILED_TEXT), { cause: error });
  }
}

/** A list while nothing is cached: the same one on every read, so screens see no change. */
export const NO_RECORDS: readonly never[] = Object.freeze([]);

// The calls answer from the device when the network is down, so the cache must
// never hold them back while it thinks the app is offline.
const RUN_OFFLINE_TOO = 'always' as const;

/** One field-service list (or record) in the query cache, read with the stored token. */
export function useServiceQuery<V>(
  queryKey: QueryKey,
  load: (token: Token) => Promise<Done<V>>,
  empty: { when: boolean; value: V },
) {
  const query = useQuery({
    queryKey,
    // Without an operation the entry is its empty value: no token, no request.
    queryFn: async () =>
      empty.when ? empty.value : valueOrThrow(await load(await getAuthToken())),
    staleTime: STALE_TIMES.short,
    enabled: !empty.when,
    networkMode: RUN_OFFLINE_TOO,
    // The lists show the device's own records offline and the upload brings
    // the backend's back: the return of the network alone reloads nothing.
    refetchOnReconnect: false,
  });
  const { refetch } = query;
  const onRefresh = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return {
    data: query.data,
    /** What every data hook hands the screens besides its data. */
    members: {
      loading: query.isLoading,
      error: query.error,
      isError: query.isError,
      refreshing: query.isRefetching,
      onRefresh,
      refetch,
    },
  };
}

/**
 * One save of a hook: reads the token, calls the API, and completes only after
 * the hook's own entry has been invalidated, so a list shows the saved record.
 */
export function useServiceMutation<Args extends unknown[], V>(
  queryKey: QueryKey,
  save: (token: Token, ...args: Args) => Promise<Done<V>>,
) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: async (args: Args) =>
      valueOrThrow(await savedOrDeviceFailure(async () => save(await getAuthToken(), ...args))),
    onSuccess: () => client.invalidateQueries({ queryKey, exact: true }),
    networkMode: RUN_OFFLINE_TOO,
  });
  const { mutateAsync } = mutation;
  const run = useCallback((...args: Args) => mutateAsync(args), [mutateAsync]);
  return { run, isPending: mutation.isPending, error: mutation.error };
}
