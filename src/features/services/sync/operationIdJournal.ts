import { asRecord, readText } from '@/api/fieldReaders';
import { SYNC_STATUS } from '@/features/services/options/statusTables';
import {
  DECEASED,
  idOf,
  operationIdOf,
  OPERATIONS,
  STAFFING,
  VICTIMS,
} from '@/features/services/store/collections';
import { seedWhenMissing, storedList } from '@/storage';
import { repointChildren } from './writeBack';

/**
 * "Operation local id -> backend id" for every operation the backend created
 * whose children may still point at the local id. A pair is written before
 * anything else learns of the new id and dropped only once every child is
 * re-pointed, so a run that stops between those writes leaves the pair for
 * the next run to finish.
 */
export const OPERATION_ID_JOURNAL = storedList<unknown>(
  '@services_operation_ids_v1',
  seedWhenMissing<unknown>([]),
);

const failureLine = (key: string) => `Error saving ${key}:`;

const pairOf = (entry: unknown): [string, string] => {
  const fields = asRecord(entry);
  return [readText(fields.local_id), readText(fields.backend_id)];
};

/** The pairs as stored; a store that cannot be read stops the caller. */
export const readJournal = (): Promise<Map<string, string>> =>
  OPERATION_ID_JOURNAL.change((items) => ({
    next: items,
    result: new Map(items.map(pairOf).filter(([local, backend]) => local && backend)),
  }));

export const noteBackendId = (localId: string, backendId: string) =>
  OPERATION_ID_JOURNAL.change(
    (items) => ({
      next: [
        ...items.filter((e) => pairOf(e)[0] !== localId),
        { local_id: localId, backend_id: backendId },
      ],
      result: undefined,
    }),
    failureLine(OPERATION_ID_JOURNAL.key),
  );

// An operation still stored under its local id takes the backend id and stays
// pending: its content goes out as an update of that id, never as a new one.
function adoptBackendIds(items: unknown[], ids: ReadonlyMap<string, string>): unknown[] {
  let moved = false;
  const next = items.map((entry) => {
    const to = ids.get(idOf(entry));
    if (to === undefined) return entry;
    moved = true;
    return { ...asRecord(entry), id: to, sync_status: SYNC_STATUS.PENDING };
  });
  return moved ? next : items;
}

const CHILDREN = [VICTIMS.list, DECEASED.list, STAFFING.list];

/**
 * Every stored record of the journal's operations moves to the backend ids,
 * then the pairs are dropped. Each write is one change of one collection, and
 * the journal goes last: a stop anywhere before it leaves the work to repeat.
 */
export async function finishRepointing(ids: ReadonlyMap<string, string>): Promise<void> {
  if (ids.size === 0) return;
  await OPERATIONS.list.change(
    (items) => ({ next: adoptBackendIds(items, ids), result: undefined }),
    failureLine(OPERATIONS.list.key),
  );
  for (const children of CHILDREN) {
    await children.change(
      (items) => ({ next: repointChildren(items, ids, operationIdOf), result: undefined }),
      failureLine(children.key),
    );
  }
  await OPERATION_ID_JOURNAL.change((items) => {
    const next = items.filter((e) => !ids.has(pairOf(e)[0]));
    return { next: next.length === items.length ? items : next, result: undefined };
  }, failureLine(OPERATION_ID_JOURNAL.key));
}
