import type { ServiceDeceasedRecord } from '@/features/services/records/types';
import { DECEASED } from '@/features/services/store/collections';
import { mergePendingDeceased } from '@/features/services/store/mergePending';
import { saveDeceasedLocally } from '@/features/services/store/recordWrites';
import { currentOperationId, operationChildPath, recordApi } from './recordApi';
import { SERVICES_PATHS } from './request';

const deceased = recordApi<ServiceDeceasedRecord, 'deceased', 'deceased'>(
  {
    collection: DECEASED,
    path: SERVICES_PATHS.deceased,
    listMember: 'deceased',
    fetch: { name: 'fetchDeceased', text: 'خطا در دریافت فوتیها' },
    create: { name: 'createDeceased', text: 'خطا در ثبت فوتی' },
    update: { name: 'updateDeceased', text: 'خطا در ویرایش فوتی' },
    merge: (backend, stored, operationId) =>
      mergePendingDeceased(backend, stored, operationId ?? ''),
    saveOnDevice: async (body) => (await saveDeceasedLocally(body)).deceased,
  },
  { list: 'deceased', record: 'deceased' },
);

export async function fetchDeceased(token: string | null | undefined, operationId: string) {
  const id = await currentOperationId(operationId);
  return deceased.list(token, operationChildPath(SERVICES_PATHS.operations, id, 'deceased'), id);
}
export const createDeceased = deceased.create;
export const updateDeceasedApi = deceased.update;
