import { pathWith } from '@/api/authorisedCall';
import { asRecord, isMissing, type LooseRecord } from '@/api/fieldReaders';
import { OPERATION_STATUS } from '@/features/services/options/statusTables';
import type { ServiceOperationRecord } from '@/features/services/records/types';
import { OPERATIONS } from '@/features/services/store/collections';
import { mergePendingOperations } from '@/features/services/store/mergePending';
import {
  removeOperationLocally,
  saveOperationLocally,
} from '@/features/services/store/recordWrites';
import { currentOperationId, recordApi } from './recordApi';
import { isOffline, SERVICES_PATHS, sendServicesRequest, type ServicesFailure } from './request';

type Token = string | null | undefined;

const operations = recordApi<ServiceOperationRecord, 'operations', 'operation'>(
  {
    collection: OPERATIONS,
    path: SERVICES_PATHS.operations,
    listMember: 'operations',
    fetch: { name: 'fetchOperations', text: 'خطا در دریافت عملیاتها' },
    create: { name: 'createOperation', text: 'خطا در ثبت عملیات' },
    update: { name: 'updateOperation', text: 'خطا در ویرایش عملیات' },
    merge: (backend, stored) => mergePendingOperations(backend, stored),
    saveOnDevice: async (body) => (await saveOperationLocally(body)).operation,
  },
  { list: 'operations', record: 'operation' },
);

const DELETE_TEXT = 'خطا در حذف عملیات';

// A new operation without a status is under way; the same body is sent and kept.
export const withStatus = (body: unknown): LooseRecord => {
  const record = asRecord(body);
  return isMissing(record.status) ? { ...record, status: OPERATION_STATUS.IN_PROGRESS } : record;
};

export const fetchOperations = (token: Token) =>
  operations.list(token, SERVICES_PATHS.operations, null);
export const createOperation = (token: Token, body: unknown) =>
  operations.create(token, withStatus(body));
export const updateOperationApi = operations.update;

type DeleteOutcome =
  | { success: true; offline?: true; operationErr?: undefined }
  | { operationErr: ServicesFailure; success?: undefined; offline?: undefined };

/**
 * Removes the operation and its records from the device. Offline the backend
 * is not told, so its next list brings the operation back while it has it.
 */
export async function deleteOperationApi(token: Token, givenId: string): Promise<DeleteOutcome> {
  const id = await currentOperationId(givenId);
  const onDevice = async (): Promise<DeleteOutcome> => {
    await removeOperationLocally(String(id));
    return { success: true, offline: true };
  };
  if (await isOffline()) return onDevice();
  const url = pathWith(SERVICES_PATHS.operations, id);
  const sent = await sendServicesRequest(
    'deleteOperation',
    token,
    { method: 'DELETE', url },
    DELETE_TEXT,
  );
  if (!sent.ok) return sent.unreachable ? onDevice() : { operationErr: sent.failure };
  try {
    await removeOperationLocally(String(id));
    return { success: true };
  } catch {
    return onDevice();
  }
}
