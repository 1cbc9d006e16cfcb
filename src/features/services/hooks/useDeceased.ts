import { unnamed } from '@/features/services/api/outcome';
import {
  createDeceased,
  fetchDeceased,
  updateDeceasedApi,
} from '@/features/services/api/deceasedApi';
import type { ServiceDeceasedRecord } from '@/features/services/records/types';
import { SERVICES_KEYS } from './queryKeys';
import { NO_RECORDS, useServiceMutation, useServiceQuery } from './serviceQuery';

/** The deceased of one operation; without an operation id, none and no request. */
export function useDeceased(operationId: string) {
  const key = SERVICES_KEYS.deceased(operationId);
  const query = useServiceQuery(
    key,
    async (token) => unnamed('deceased', await fetchDeceased(token, operationId)),
    { when: !operationId, value: [] },
  );
  const add = useServiceMutation(key, async (token, payload: unknown) =>
    unnamed('deceased', await createDeceased(token, payload)),
  );
  const update = useServiceMutation(key, async (token, id: string, payload: unknown) =>
    unnamed('deceased', await updateDeceasedApi(token, id, payload)),
  );
  const deceased: readonly ServiceDeceasedRecord[] = query.data ?? NO_RECORDS;
  return {
    deceased,
    loading: query.loading,
    error: query.error,
    isError: query.isError,
    refreshing: query.refreshing,
    onRefresh: query.onRefresh,
    refetch: query.refetch,
    addDeceased: add.run,
    updateDeceased: update.run,
    isSaving: add.isPending || update.isPending,
    mutationError: add.error ?? update.error ?? null,
  };
}
