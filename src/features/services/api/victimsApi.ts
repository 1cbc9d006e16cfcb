import type { ServiceVictimRecord } from '@/features/services/records/types';
import { VICTIMS } from '@/features/services/store/collections';
import { mergePendingVictims } from '@/features/services/store/mergePending';
import { saveVictimLocally } from '@/features/services/store/recordWrites';
import { operationChildPath, recordApi } from './recordApi';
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

export const fetchVictims = (token: string | null | undefined, operationId: string) =>
  victims.list(
    token,
    operationChildPath(SERVICES_PATHS.operations, operationId, 'victims'),
    operationId,
  );
export const createVictim = victims.create;
export const updateVictimApi = victims.update;
