import { asRecord } from '@/api/fieldReaders';
import { SYNC_STATUS } from '@/features/services/options/statusTables';
import { LOCAL_ID_PREFIX } from '@/features/services/records/syncStatus';
import {
  DECEASED,
  idOf,
  operationIdOf,
  OPERATIONS,
  STAFFING,
  VICTIMS,
} from '@/features/services/store/collections';
import { readIdPairs } from '@/features/services/store/recordIds';
import { repointChildren } from './writeBack';

// The journal of created operations is the record id pairs (`store/recordIds`)
// of operations: each pair is written before the operation is stored under
// its backend id, and kept, so a run that stopped before the children moved,
// or a child saved later under the local id, is moved by the next run.

const failureLine = (key: string) => `Error saving ${key}:`;

/** The operations' pairs as stored; a store that cannot be read stops the caller. */
export async function readJournal(): Promise<Map<string, string>> {
  const pairs = await readIdPairs();
  return new Map([...pairs].filter(([local]) => local.startsWith(LOCAL_ID_PREFIX.operation)));
}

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
 * one change of one collection after another; a collection with nothing to
 * move is not written. A stop anywhere leaves the rest to the next run.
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
}
