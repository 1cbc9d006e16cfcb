import { unnamed, type Done } from '@/features/services/api/outcome';
import { createDeceasedRemote, updateDeceasedRemote } from '@/features/services/api/deceasedApi';
import {
  createOperationRemote,
  updateOperationRemote,
} from '@/features/services/api/operationsApi';
import { saveTeamStaffingRemote } from '@/features/services/api/staffingApi';
import { createVictimRemote, updateVictimRemote } from '@/features/services/api/victimsApi';
import type {
  ServiceDeceasedRecord,
  ServiceOperationRecord,
  ServiceVictimRecord,
  TeamStaffingRecord,
} from '@/features/services/records/types';

type Token = string | null | undefined;
export type Send<T> = (token: Token, record: T) => Promise<Done<T>>;

// The body of an update: the stored record without its sync state.
function stripSyncMeta<T extends { sync_status: string }>(record: T): Omit<T, 'sync_status'> {
  const { sync_status: _status, ...body } = record;
  return body;
}

// The body of a create (and of a staffing save): without id and sync state.
function payloadForCreate<T extends { id: string; sync_status: string }>(
  record: T,
): Omit<T, 'id' | 'sync_status'> {
  const { id: _id, sync_status: _status, ...body } = record;
  return body;
}

/** How each kind of pending record goes out: a create for a local id, else an update. */
export const UPLOADS = {
  operation: {
    create: (async (token, r) =>
      unnamed(
        'operation',
        await createOperationRemote(token, payloadForCreate(r)),
      )) as Send<ServiceOperationRecord>,
    update: (async (token, r) =>
      unnamed(
        'operation',
        await updateOperationRemote(token, r.id, stripSyncMeta(r)),
      )) as Send<ServiceOperationRecord>,
  },
  victim: {
    create: (async (token, r) =>
      unnamed(
        'victim',
        await createVictimRemote(token, payloadForCreate(r)),
      )) as Send<ServiceVictimRecord>,
    update: (async (token, r) =>
      unnamed(
        'victim',
        await updateVictimRemote(token, r.id, stripSyncMeta(r)),
      )) as Send<ServiceVictimRecord>,
  },
  deceased: {
    create: (async (token, r) =>
      unnamed(
        'deceased',
        await createDeceasedRemote(token, payloadForCreate(r)),
      )) as Send<ServiceDeceasedRecord>,
    update: (async (token, r) =>
      unnamed(
        'deceased',
        await updateDeceasedRemote(token, r.id, stripSyncMeta(r)),
      )) as Send<ServiceDeceasedRecord>,
  },
  // PUT to a backend id, POST for a local or empty one.
  staffing: (async (token, r) =>
    unnamed(
      'teamStaffing',
      await saveTeamStaffingRemote(token, payloadForCreate(r), r.id),
    )) as Send<TeamStaffingRecord>,
};
