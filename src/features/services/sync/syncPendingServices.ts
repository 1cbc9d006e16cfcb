import { checkInternetConnection } from '@/features/missions';
import { SYNC_STATUS } from '@/features/services/options/statusTables';
import { isPendingServiceRecord, LOCAL_ID_PREFIX } from '@/features/services/records/syncStatus';
import type { ServicesSyncResult } from '@/features/services/records/types';
import type { ServiceCollection } from '@/features/services/store/collections';
import { noteBackendId } from '@/features/services/store/recordIds';
import { finishRepointing, readJournal } from './operationIdJournal';
import { OFFLINE_SYNC_RESULT, syncResultOf } from './syncResult';
import { sendUpload, UPLOADS, type UploadKind } from './uploadRequests';
import { holdAnswers, type HeldAnswers } from './heldAnswers';
import type { Working } from './writeBack';

type Token = string | null | undefined;
type Tally = { synced: number; failed: number };
type Record_ = { id: string; sync_status: string };
type Child = Record_ & { operation_id: string };

/**
 * The run's one read of a collection, in its chain: strict (a store that
 * cannot be read stops the run), each entry mapped, each id once.
 */
async function readWorking<T extends Record_>(
  collection: ServiceCollection<T>,
): Promise<Working<T>[]> {
  const entries = await collection.list.change((items) => ({ next: items, result: items }));
  const seen = new Set<string>();
  const working: Working<T>[] = [];
  for (const raw of entries) {
    const record = collection.map(raw);
    if (!record || seen.has(record.id)) continue;
    seen.add(record.id);
    working.push({ raw, record });
  }
  return working;
}

const isLocal = (id: string, prefix: string) => id.startsWith(prefix);
const creates = <T extends Record_>(list: Working<T>[], prefix: string) =>
  list.filter((e) => isLocal(e.record.id, prefix) && isPendingServiceRecord(e.record));
const updates = <T extends Record_>(list: Working<T>[], prefix: string) =>
  list.filter((e) => !isLocal(e.record.id, prefix) && e.record.sync_status === SYNC_STATUS.PENDING);

/**
 * One record: its request, then its answer held for the collection's next
 * write (`beforeMerge` first, with what must be stored before the record is).
 */
async function upload<T extends Record_>(
  token: Token,
  kind: UploadKind<T>,
  work: Working<T>,
  tally: Tally,
  held: HeldAnswers<T>,
  beforeMerge?: (saved: T) => Promise<void>,
): Promise<void> {
  const answer = await sendUpload(token, kind, work.record);
  if (answer.kind === 'failed') {
    tally.failed += 1;
    return;
  }
  tally.synced += 1;
  if (answer.kind === 'saved' && beforeMerge) await beforeMerge(answer.saved);
  await held.hold({ work, taken: answer });
}

// A copy edited while its create was out went back pending under the new id:
// it goes out again in the same run, as an update. The backend's record, when
// that is what was put in place, is mapped already and read as it is.
function newerCopyOf<T extends Record_>(
  collection: ServiceCollection<T>,
  placed: unknown,
  saved: T,
): Working<T> | null {
  const record = placed === saved ? saved : collection.map(placed);
  return record && record.sync_status === SYNC_STATUS.PENDING ? { raw: placed, record } : null;
}

/**
 * Creates, then updates, of one kind. `beforeMerge` hears of each backend id
 * a create gave, before the record is stored under it.
 */
async function uploadKind<T extends Record_>(
  token: Token,
  roads: { create: UploadKind<T>; update: UploadKind<T> },
  list: Working<T>[],
  tally: Tally,
  ready: (entries: Working<T>[]) => Working<T>[],
  beforeMerge?: (work: Working<T>, saved: T) => Promise<void>,
) {
  const { collection } = roads.create;
  const later: Working<T>[] = [];
  const created = holdAnswers<T>(collection, 'id', ({ taken }, placed) => {
    if (taken.kind !== 'saved') return;
    const newer = newerCopyOf(collection, placed, taken.saved);
    if (newer) later.push(newer);
  });
  for (const work of ready(creates(list, collection.localPrefix))) {
    await upload(
      token,
      roads.create,
      work,
      tally,
      created,
      beforeMerge && ((saved) => beforeMerge(work, saved)),
    );
  }
  await created.write();
  const updated = holdAnswers<T>(collection, 'id');
  for (const work of [...ready(updates(list, collection.localPrefix)), ...later]) {
    await upload(token, roads.update, work, tally, updated);
  }
  await updated.write();
}

// A child whose operation has no backend id yet (its create failed, or no
// stored operation has that local id) is held back and counted as failed:
// sent under the local id, the backend would keep it under an id nobody has.
const holdBackOrphans =
  (tally: Tally) =>
  <T extends Child>(entries: Working<T>[]): Working<T>[] => {
    const ready = entries.filter((e) => !isLocal(e.record.operation_id, LOCAL_ID_PREFIX.operation));
    tally.failed += entries.length - ready.length;
    return ready;
  };

/** The run's copies of the children of a created operation point at its backend id. */
function repointWorking<T extends Child>(list: Working<T>[], from: string, to: string): void {
  list.forEach((work, index) => {
    if (work.record.operation_id !== from) return;
    list[index] = {
      raw: { ...(work.raw as object), operation_id: to },
      record: { ...work.record, operation_id: to },
    };
  });
}

async function runUpload(token: Token): Promise<ServicesSyncResult> {
  if (!(await checkInternetConnection())) return OFFLINE_SYNC_RESULT;
  // A run that stopped before its children were re-pointed is finished first,
  // and so is a child saved since under an operation's former local id.
  await finishRepointing(await readJournal());
  // Each collection is read once; one that cannot be read ends the run here,
  // before a request or a write.
  const [operations, victims, deceased, staffing] = await Promise.all([
    readWorking(UPLOADS.operation.create.collection),
    readWorking(UPLOADS.victim.create.collection),
    readWorking(UPLOADS.deceased.create.collection),
    readWorking(UPLOADS.staffing.collection),
  ]);
  const tally: Tally = { synced: 0, failed: 0 };
  const children = holdBackOrphans(tally);

  const created: Map<string, string> = new Map();
  await uploadKind(
    token,
    UPLOADS.operation,
    operations,
    tally,
    (all) => all,
    async (work, saved) => {
      await noteBackendId(work.record.id, saved.id);
      created.set(work.record.id, saved.id);
    },
  );
  // One write per child collection for all the created operations; a stop
  // before it is done leaves the pairs for the next run to finish.
  await finishRepointing(created);
  for (const [from, to] of created) {
    repointWorking(victims, from, to);
    repointWorking(deceased, from, to);
    repointWorking(staffing, from, to);
  }
  // A created child's pair, too, is written before the child is stored under
  // its new id, so an edit that still names the local id reaches it.
  const notePair = <T extends Record_>(work: Working<T>, saved: T) =>
    noteBackendId(work.record.id, saved.id);
  await uploadKind(token, UPLOADS.victim, victims, tally, children, notePair);
  await uploadKind(token, UPLOADS.deceased, deceased, tally, children, notePair);
  const staffed = holdAnswers(UPLOADS.staffing.collection, 'operation_id');
  for (const work of children(staffing.filter((e) => isPendingServiceRecord(e.record)))) {
    await upload(token, UPLOADS.staffing, work, tally, staffed, async (saved) => {
      if (isLocal(work.record.id, LOCAL_ID_PREFIX.staffing)) await notePair(work, saved);
    });
  }
  await staffed.write();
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
