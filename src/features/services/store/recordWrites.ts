import { asRecord, isMissing, readText, type LooseRecord } from '@/api/fieldReaders';
import { SYNC_STATUS } from '@/features/services/options/statusTables';
import type {
  ServiceDeceasedRecord,
  ServiceOperationRecord,
  ServiceVictimRecord,
  TeamStaffingRecord,
} from '@/features/services/records/types';
import { makeTimeId } from '@/storage';
import {
  DECEASED,
  idOf,
  isBackendStaffingId,
  mapObject,
  operationIdOf,
  OPERATIONS,
  STAFFING,
  VICTIMS,
  type ServiceCollection,
} from './collections';
import { readCurrentIds, withCurrentIds } from './recordIds';

// Every write here is one read-change-write in the collection's serial chain,
// so a save never starts from a list another save is about to replace.

/** The first entry that matches takes the record; without one the record goes first. */
function placeRecord(items: unknown[], record: unknown, matches: (entry: unknown) => boolean) {
  const index = items.findIndex(matches);
  if (index < 0) return [record, ...items];
  const next = items.slice();
  next[index] = record;
  return next;
}

/** Maps the record and puts it in place of the stored one of the same id, or first. */
export const upsertStoredRecord = <T extends { id: string }>(
  collection: ServiceCollection<T>,
  source: object,
): Promise<T> =>
  collection.list.change((items) => {
    const record = mapObject(collection, source);
    return { next: placeRecord(items, record, (e) => idOf(e) === record.id), result: record };
  });

export const upsertStoredOperation = (record: object) => upsertStoredRecord(OPERATIONS, record);
export const upsertStoredVictim = (record: object) => upsertStoredRecord(VICTIMS, record);
export const upsertStoredDeceased = (record: object) => upsertStoredRecord(DECEASED, record);

/**
 * One staffing record per operation. A backend id on either side wins over a
 * local one, so an offline save never loses the id the backend already gave.
 */
export function placeStaffing(items: unknown[], source: object) {
  const record = mapObject(STAFFING, source);
  const index = items.findIndex((e) => operationIdOf(e) === record.operation_id);
  if (index < 0) return { next: [record, ...items], result: record };
  const storedId = idOf(items[index]);
  const id = isBackendStaffingId(record.id) ? record.id : storedId || record.id;
  const placed = { ...record, id };
  const next = items.slice();
  next[index] = placed;
  return { next, result: placed };
}

export const upsertStoredTeamStaffing = (source: object): Promise<TeamStaffingRecord> =>
  STAFFING.list.change((items) => placeStaffing(items, source));

/** An id handed in by the caller; null, absent or empty asks for a new local one. */
const givenId = (id: unknown): string | null =>
  isMissing(id) || readText(id) === '' ? null : readText(id);

const pendingBody = (body: unknown, id: string): LooseRecord => ({
  ...asRecord(body),
  id,
  sync_status: SYNC_STATUS.PENDING,
});

/** Saves a body on the device only, pending, under the given id or a new local one. */
async function saveLocally<T extends { id: string }>(
  collection: ServiceCollection<T>,
  body: unknown,
  id: unknown,
): Promise<T> {
  return upsertStoredRecord(
    collection,
    pendingBody(body, givenId(id) ?? makeTimeId(collection.localPrefix)),
  );
}

export const saveOperationLocally = async (body: unknown, id: unknown = null) => ({
  operation: await saveLocally<ServiceOperationRecord>(OPERATIONS, body, id),
  offline: true as const,
});

// A victim saved without a code gets "V-" and the last six digits of the
// clock, the millisecond part of its id.
export async function saveVictimLocally(body: unknown, id: unknown = null) {
  const stamp = makeTimeId('');
  const source = asRecord(body);
  const millis = stamp.split('_')[0];
  const code = readText(source.code) === '' ? `V-${millis.slice(-6)}` : source.code;
  const localId = givenId(id) ?? `${VICTIMS.localPrefix}${stamp}`;
  return {
    victim: await upsertStoredRecord<ServiceVictimRecord>(VICTIMS, {
      ...pendingBody(source, localId),
      code,
    }),
    offline: true as const,
  };
}

export const saveDeceasedLocally = async (body: unknown, id: unknown = null) => ({
  deceased: await saveLocally<ServiceDeceasedRecord>(DECEASED, body, id),
  offline: true as const,
});

// Hands back the record under the id it was saved with, even where the store
// kept the backend id it already had for the operation.
export async function saveTeamStaffingLocally(body: unknown, id: unknown = null) {
  const record = mapObject(
    STAFFING,
    pendingBody(body, givenId(id) ?? makeTimeId(STAFFING.localPrefix)),
  );
  await upsertStoredTeamStaffing(record);
  return { teamStaffing: record, offline: true as const };
}

/**
 * An edit kept on the device, pending, over the stored record it names: the
 * one under the id the record has now (the backend's, once the upload
 * replaced the local id it was opened with), else under the id given. Without
 * either, the edit goes in front under the id it has now.
 */
export async function updateStoredLocally<T extends { id: string }>(
  collection: ServiceCollection<T>,
  id: string,
  body: unknown,
): Promise<T> {
  const currentId = await readCurrentIds();
  const now = currentId(id);
  const fields = withCurrentIds(asRecord(body), currentId);
  return collection.list.change((items) => {
    const stored = items.find((e) => idOf(e) === now) ?? items.find((e) => idOf(e) === id);
    const storedId = stored === undefined ? now : idOf(stored);
    const record = mapObject(collection, { ...asRecord(stored), ...pendingBody(fields, storedId) });
    return { next: placeRecord(items, record, (e) => idOf(e) === storedId), result: record };
  });
}

/** Removes an operation and every record of it, one collection after another. */
export async function removeOperationLocally(id: string): Promise<void> {
  const without = (keep: (entry: unknown) => boolean) => (items: unknown[]) => {
    const next = items.filter(keep);
    return { next: next.length === items.length ? items : next, result: undefined };
  };
  await OPERATIONS.list.change(without((e) => idOf(e) !== id));
  await VICTIMS.list.change(without((e) => operationIdOf(e) !== id));
  await DECEASED.list.change(without((e) => operationIdOf(e) !== id));
  await STAFFING.list.change(without((e) => operationIdOf(e) !== id));
}
