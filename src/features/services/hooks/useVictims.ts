import { createVictim, fetchVictims, updateVictimApi } from '@/features/services/api/victimsApi';
import { SERVICES_KEYS } from './queryKeys';
import { useOperationRecords } from './useOperationRecords';

const CALLS = {
  names: { list: 'victims', record: 'victim' },
  fetch: fetchVictims,
  create: createVictim,
  update: updateVictimApi,
} as const;

/** The victims of one operation; without an operation id, none and no request. */
export function useVictims(operationId: string) {
  const records = useOperationRecords(SERVICES_KEYS.victims(operationId), operationId, CALLS);
  return {
    victims: records.list,
    ...records.members,
    addVictim: records.add,
    updateVictim: records.update,
    isSaving: records.isSaving,
    mutationError: records.mutationError,
  };
}
