import { checkInternetConnection } from '@/features/missions';
import { SYNC_STATUS } from '@/features/services/options/statusTables';
import { isPendingServiceRecord, LOCAL_ID_PREFIX } from '@/features/services/records/syncStatus';
import type { ServicesSyncResult } from '@/features/services/records/types';
import {
  DECEASED,
  OPERATIONS,
  STAFFING,
  VICTIMS,
  type ServiceCollection,
} from '@/features/services/store/collections';
import { OFFLINE_SYNC_RESULT, syncResultOf } from './syncResult';
import { UPLOADS, type Send } from './uploadRequests';
import {
  mergeUploadedById,
  mergeUploadedStaffing,
  repointChildren,
  type Uploaded,
  type Working,
} from './writeBack';

type Token = string | null | undefined;
type Tally = { synced: number; failed: number };
type Child = { id: string; operation_id: string; sync_status: string };

const writeFailed = (collection: { list: { key: string } }) =>
  `Error saving ${collection.list.key}:`;

/** A strict read in the collection's chain: a store that cannot be read stops the run. */
async function readWorking<T>(collection: ServiceCollection<T>): Promise<Working<T>[]> {
  const items = await collection.list.change((entries) => ({ next: entries, result: entries }));
  return items.flatMap((raw) => {
    const record = collection.map(raw);
    return record ? [{ raw, record }] : [];
  });
}

/** Sends the records one at a time, waiting for each answer; a failure is counted and kept. */
async function sendEach<T>(
  token: Token,
  entries: readonly Working<T>[],
  send: Send<T>,
  tally: Tally,
): Promise<Uploaded<T>[]> {
  const uploaded: Uploaded<T>[] = [];
  for (const entry of entries) {
    const done = await send(token, entry.record);
    if (done.ok) {
      tally.synced += 1;
      uploaded.push({ ...entry, saved: done.value });
    } else {
      tally.failed += 1;
    }
  }
  return uploaded;
}

/** One pass: its requests, then the answers merged into the stored list. */
async function runPass<T extends { id: string }>(
  token: Token,
  collection: ServiceCollection<T>,
  entries: readonly Working<T>[],
  send: Send<T>,
  tally: Tally,
  merge: (items: unknown[], uploaded: readonly Uploaded<T>[]) => unknown[],
): Promise<Uploaded<T>[]> {
  if (entries.length === 0) return [];
  const uploaded = await sendEach(token, entries, send, tally);
  await collection.list.change(
    (items) => ({ next: merge(items, uploaded), result: undefined }),
    writeFailed(collection),
  );
  return uploaded;
}

const isLocal = (id: string, prefix: string) => id.startsWith(prefix);

// A child whose operation has no backend id yet (its create failed, or no
// stored operation has that local id) is held back and counted as failed:
// sent under the local id, the backend would keep it under an id nobody has.
function holdBackOrphans<T extends Child>(entries: Working<T>[], tally: Tally): Working<T>[] {
  const ready = entries.filter((e) => !isLocal(e.record.operation_id, LOCAL_ID_PREFIX.operation));
  tally.failed += entries.length - ready.length;
  return ready;
}

async function uploadChildren<T extends Child>(
  token: Token,
  collection: ServiceCollection<T>,
  send: { create: Send<T>; update: Send<T> },
  tally: Tally,
) {
  const prefix = collection.localPrefix;
  const creates = (await readWorking(collection)).filter((e) => isLocal(e.record.id, prefix));
  await runPass(
    token,
    collection,
    holdBackOrphans(creates, tally),
    send.create,
    tally,
    mergeUploadedById,
  );
  const updates = (await readWorking(collection)).filter(
    (e) => !isLocal(e.record.id, prefix) && e.record.sync_status === SYNC_STATUS.PENDING,
  );
  await runPass(
    token,
    collection,
    holdBackOrphans(updates, tally),
    send.update,
    tally,
    mergeUploadedById,
  );
}

async function uploadOperations(token: Token, tally: Tally) {
  const prefix = OPERATIONS.localPrefix;
  const creates = (await readWorking(OPERATIONS)).filter((e) => isLocal(e.record.id, prefix));
  const created = await runPass(
    token,
    OPERATIONS,
    creates,
    UPLOADS.operation.create,
    tally,
    mergeUploadedById,
  );
  if (created.length > 0) {
    const backendIds = new Map(created.map((u) => [u.record.id, u.saved.id]));
    for (const children of [VICTIMS.list, DECEASED.list, STAFFING.list]) {
      await children.change(
        (items) => ({ next: repointChildren(items, backendIds), result: undefined }),
        `Error saving ${children.key}:`,
      );
    }
  }
  const updates = (await readWorking(OPERATIONS)).filter(
    (e) => !isLocal(e.record.id, prefix) && e.record.sync_status === SYNC_STATUS.PENDING,
  );
  await runPass(token, OPERATIONS, updates, UPLOADS.operation.update, tally, mergeUploadedById);
}

async function runUpload(token: Token): Promise<ServicesSyncResult> {
  if (!(await checkInternetConnection())) return OFFLINE_SYNC_RESULT;
  const tally: Tally = { synced: 0, failed: 0 };
  // Every collection is read before anything is sent: one that cannot be read
  // ends the run here, before a request or a write.
  await Promise.all([
    readWorking(OPERATIONS),
    readWorking(VICTIMS),
    readWorking(DECEASED),
    readWorking(STAFFING),
  ]);
  await uploadOperations(token, tally);
  await uploadChildren(token, VICTIMS, UPLOADS.victim, tally);
  await uploadChildren(token, DECEASED, UPLOADS.deceased, tally);
  const staffing = (await readWorking(STAFFING)).filter((e) => isPendingServiceRecord(e.record));
  await runPass(
    token,
    STAFFING,
    holdBackOrphans(staffing, tally),
    UPLOADS.staffing,
    tally,
    mergeUploadedStaffing,
  );
  return syncResultOf(tally.synced, tally.failed);
}

let running: Promise<ServicesSyncResult> | null = null;

/**
 * Uploads every pending field-service record in seven ordered passes. One run
 * at a time in the whole app: a second caller gets the running run's result.
 */
export function syncPendingServices(token: Token): Promise<ServicesSyncResult> {
  if (!running) {
    running = runUpload(token).finally(() => {
      running = null;
    });
  }
  return running;
}
