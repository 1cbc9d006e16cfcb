import {
  createDeceased,
  fetchDeceased,
  updateDeceasedApi,
} from '@/features/services/api/deceasedApi';
import { SERVICES_KEYS } from './queryKeys';
import { useOperationRecords } from './useOperationRecords';

const CALLS = {
  names: { list: 'deceased', record: 'deceased' },
  fetch: fetchDeceased,
  create: createDeceased,
  update: updateDeceasedApi,
} as const;

/** The deceased of one operation; without an operation id, none and no request. */
export function useDeceased(operationId: string) {
  const records = useOperationRecords(SERVICES_KEYS.deceased(operationId), operationId, CALLS);
  return {
    deceased: records.list,
    ...records.members,
    addDeceased: records.add,
    updateDeceased: records.update,
    isSaving: records.isSaving,
    mutationError: records.mutationError,
  };
}
