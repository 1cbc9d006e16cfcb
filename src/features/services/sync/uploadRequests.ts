import { unnamed, type Done, type Outcome } from '@/features/services/api/outcome';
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

// A record with a local id is created; any other is updated under its id.
function uploadsOf<K extends string, T extends { id: string; sync_status: string }>(
  key: K,
  create: (token: Token, body: unknown) => Promise<Outcome<K, T>>,
  update: (token: Token, id: string, body: unknown) => Promise<Outcome<K, T>>,
): { create: Send<T>; update: Send<T> } {
  return {
    create: async (token, record) => unnamed(key, await create(token, payloadForCreate(record))),
    update: async (token, record) =>
      unnamed(key, await update(token, record.id, stripSyncMeta(record))),
  };
}

/** How each kind of pending record goes out. */
export const UPLOADS = {
  operation: uploadsOf<'operation', ServiceOperationRecord>(
    'operation',
    createOperationRemote,
    updateOperationRemote,
  ),
  victim: uploadsOf<'victim', ServiceVictimRecord>(
    'victim',
    createVictimRemote,
    updateVictimRemote,
  ),
  deceased: uploadsOf<'deceased', ServiceDeceasedRecord>(
    'deceased',
    createDeceasedRemote,
    updateDeceasedRemote,
  ),
  // PUT to a backend id, POST for a local or empty one.
  staffing: (async (token, record) =>
    unnamed(
      'teamStaffing',
      await saveTeamStaffingRemote(token, payloadForCreate(record), record.id),
    )) as Send<TeamStaffingRecord>,
};
