import { kept, refused, unnamed, type Done } from '@/features/services/api/outcome';
import {
  createOperation,
  deleteOperationApi,
  fetchOperations,
  updateOperationApi,
} from '@/features/services/api/operationsApi';
import type { ServiceOperationRecord } from '@/features/services/records/types';
import { SERVICES_KEYS } from './queryKeys';
import { NO_RECORDS, useServiceMutation, useServiceQuery } from './serviceQuery';

type Token = string | null;

const loadOperations = async (token: Token) => unnamed('operations', await fetchOperations(token));

async function removeOperation(token: Token, id: string): Promise<Done<void>> {
  const outcome = await deleteOperationApi(token, id);
  if (outcome.operationErr !== undefined) return refused(outcome.operationErr);
  return outcome.success ? kept(undefined) : refused(new Error('حذف عملیات انجام نشد'));
}

/** The service operations, from the backend or, without it, from the device. */
export function useServices() {
  const key = SERVICES_KEYS.operations;
  const query = useServiceQuery(key, loadOperations, { when: false, value: [] });
  const add = useServiceMutation(key, async (token, payload: unknown) =>
    unnamed('operation', await createOperation(token, payload)),
  );
  const update = useServiceMutation(key, async (token, id: string, payload: unknown) =>
    unnamed('operation', await updateOperationApi(token, id, payload)),
  );
  const remove = useServiceMutation(key, removeOperation);
  const operations: readonly ServiceOperationRecord[] = query.data ?? NO_RECORDS;
  return {
    operations,
    ...query.members,
    addOperation: add.run,
    updateOperation: update.run,
    deleteOperation: remove.run,
    isSaving: add.isPending || update.isPending || remove.isPending,
    mutationError: add.error ?? update.error ?? remove.error ?? null,
  };
}
