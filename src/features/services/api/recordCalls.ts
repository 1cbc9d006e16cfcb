import type { LooseRecord } from '@/api/fieldReaders';
import type { ApiRequest } from '@/api/types';
import { logError } from '@/core/log';
import {
  mapEntries,
  operationIdOf,
  type ServiceCollection,
} from '@/features/services/store/collections';
import { updateStoredLocally, upsertStoredRecord } from '@/features/services/store/recordWrites';
import { errorFields } from '@/storage';
import { kept, refused, type Done } from './outcome';
import { answerList, answerRecord, isOffline, sendServicesRequest, takeMember } from './request';

/** What the calls of one kind of record need to know about it. */
export type RecordKind<T> = {
  collection: ServiceCollection<T>;
  path: string;
  /** The member of `data` that holds a list. */
  listMember: string;
  fetch: { name: string; text: string };
  create: { name: string; text: string };
  update: { name: string; text: string };
  /** The backend's list with the pending records of the stored entries merged in. */
  merge: (backend: T[], stored: unknown[], operationId: string | null) => T[];
  /** Keeps a new record on the device only, pending, under a new local id. */
  saveOnDevice: (body: LooseRecord) => Promise<T>;
};

/** The stored records of the scope (one operation, or all), mapped. */
async function storedScope<T>(collection: ServiceCollection<T>, operationId: string | null) {
  const entries = await collection.list.read();
  const inScope =
    operationId === null
      ? entries
      : entries.filter((e) => operationIdOf(e) === String(operationId));
  return mapEntries(collection, inScope);
}

/**
 * A list read. The backend's list, with the pending records of the device
 * merged in, replaces the scope's records on the device; offline, unreachable,
 * without a list in the answer, or when the store cannot be written, the
 * stored records are the answer.
 */
export async function fetchRecordList<T>(
  kind: RecordKind<T>,
  token: string | null | undefined,
  url: string,
  operationId: string | null,
): Promise<Done<T[]>> {
  const fromDevice = async () => kept(await storedScope(kind.collection, operationId));
  if (await isOffline()) return fromDevice();
  const sent = await sendServicesRequest(
    kind.fetch.name,
    token,
    { method: 'GET', url },
    kind.fetch.text,
  );
  if (!sent.ok) return sent.unreachable ? fromDevice() : refused(sent.failure);
  const backend = answerList(kind.collection, takeMember(sent.data, kind.listMember) ?? []);
  if (!backend) return fromDevice();
  try {
    const merged = await kind.collection.list.change((items) => {
      const others =
        operationId === null ? [] : items.filter((e) => operationIdOf(e) !== String(operationId));
      const list = kind.merge(backend, items, operationId);
      return { next: [...others, ...list], result: list };
    }, `Error saving ${kind.collection.list.key}:`);
    return kept(merged);
  } catch {
    return fromDevice();
  }
}

/**
 * A create. Offline or unreachable, the body is kept on the device as pending;
 * a record the backend accepted is stored as the backend's and never also kept
 * as a local copy, which the upload would send a second time.
 */
export async function createRecord<T extends { id: string }>(
  kind: RecordKind<T>,
  token: string | null | undefined,
  body: LooseRecord,
): Promise<Done<T>> {
  const onDevice = async () => kept(await kind.saveOnDevice(body), true);
  if (await isOffline()) return onDevice();
  const request: ApiRequest = { method: 'POST', url: kind.path, data: body };
  const sent = await sendServicesRequest(kind.create.name, token, request, kind.create.text);
  if (!sent.ok) return sent.unreachable ? onDevice() : refused(sent.failure);
  const record = answerRecord(kind.collection, sent.data);
  if (!record) return refused(new Error(kind.create.text));
  return kept(
    await storeAccepted(
      kind.collection.list.key,
      record,
      upsertStoredRecord(kind.collection, record),
    ),
  );
}

/** Stores what the backend accepted; a store that fails is logged, and the save stands. */
export async function storeAccepted<T>(key: string, record: T, stored: Promise<T>): Promise<T> {
  try {
    return await stored;
  } catch (error) {
    logError('', `Error saving ${key}:`, errorFields(error));
    return record;
  }
}

/**
 * An update. Offline, unreachable, or when the backend's answer cannot be
 * stored, the edit is kept on the device as pending under the same id.
 */
export async function updateRecord<T extends { id: string }>(
  kind: RecordKind<T>,
  token: string | null | undefined,
  url: string,
  id: string,
  body: LooseRecord,
): Promise<Done<T>> {
  const onDevice = async () => kept(await updateStoredLocally(kind.collection, id, body), true);
  if (await isOffline()) return onDevice();
  const request: ApiRequest = { method: 'PUT', url, data: body };
  const sent = await sendServicesRequest(kind.update.name, token, request, kind.update.text);
  if (!sent.ok) return sent.unreachable ? onDevice() : refused(sent.failure);
  const record = answerRecord(kind.collection, sent.data);
  if (!record) return refused(new Error(kind.update.text));
  try {
    return kept(await upsertStoredRecord(kind.collection, record));
  } catch {
    return onDevice();
  }
}
