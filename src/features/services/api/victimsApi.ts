import type { ServiceVictimRecord } from '@/features/services/records/types';
import { VICTIMS } from '@/features/services/store/collections';
import { mergePendingVictims } from '@/features/services/store/mergePending';
import { saveVictimLocally } from '@/features/services/store/recordWrites';
import { currentOperationId, operationChildPath, recordApi } from './recordApi';
import { SERVICES_PATHS } from './request';

const victims = recordApi<ServiceVictimRecord, 'victims', 'victim'>(
  {
    collection: VICTIMS,
    path: SERVICES_PATHS.victims,
    listMember: 'victims',
    fetch: { name: 'fetchVictims', text: 'خطا در دریافت مصدومین' },
    create: { name: 'createVictim', text: 'خطا در ثبت مصدوم' },
    update: { name: 'updateVictim', text: 'خطا در ویرایش مصدوم' },
    merge: (backend, stored, operationId) =>
      mergePendingVictims(backend, stored, operationId ?? ''),
    saveOnDevice: async (body) => (await saveVictimLocally(body)).victim,
  },
  { list: 'victims', record: 'victim' },
);

export async function fetchVictims(token: string | null | undefined, operationId: string) {
  const id = await currentOperationId(operationId);
  return victims.list(token, operationChildPath(SERVICES_PATHS.operations, id, 'victims'), id);
}
export const createVictim = victims.create;
export const updateVictimApi = victims.update;
