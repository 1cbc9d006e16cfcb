import { unnamed } from '@/features/services/api/outcome';
import { createVictim, fetchVictims, updateVictimApi } from '@/features/services/api/victimsApi';
import type { ServiceVictimRecord } from '@/features/services/records/types';
import { SERVICES_KEYS } from './queryKeys';
import { NO_RECORDS, useServiceMutation, useServiceQuery } from './serviceQuery';

/** The victims of one operation; without an operation id, none and no request. */
export function useVictims(operationId: string) {
  const key = SERVICES_KEYS.victims(operationId);
  const query = useServiceQuery(
    key,
    async (token) => unnamed('victims', await fetchVictims(token, operationId)),
    { when: !operationId, value: [] },
  );
  const add = useServiceMutation(key, async (token, payload: unknown) =>
    unnamed('victim', await createVictim(token, payload)),
  );
  const update = useServiceMutation(key, async (token, id: string, payload: unknown) =>
    unnamed('victim', await updateVictimApi(token, id, payload)),
  );
  const victims: readonly ServiceVictimRecord[] = query.data ?? NO_RECORDS;
  return {
    victims,
    loading: query.loading,
    error: query.error,
    isError: query.isError,
    refreshing: query.refreshing,
    onRefresh: query.onRefresh,
    refetch: query.refetch,
    addVictim: add.run,
    updateVictim: update.run,
    isSaving: add.isPending || update.isPending,
    mutationError: add.error ?? update.error ?? null,
  };
}
