import { asRecord } from '@/api/fieldReaders';
import { SYNC_STATUS } from '@/features/services/options/statusTables';
import { isPendingServiceRecord } from '@/features/services/records/syncStatus';
import {
  DECEASED,
  idOf,
  operationIdOf,
  OPERATIONS,
  STAFFING,
  VICTIMS,
  type ServiceCollection,
} from '@/features/services/store/collections';
import { readIdPairs } from '@/features/services/store/recordIds';
import { repointChildren } from './writeBack';

// The journal of created records is the record id pairs (`store/recordIds`):
// each pair is written before its record is stored under the backend id, and
// kept, so a run that stopped in between, before the children of a created
// operation moved, or a child saved later under a local id, is finished by
// the next run, and a create whose answer reached the device is never sent
// again.

const failureLine = (key: string) => `Error saving ${key}:`;

/** Every pair as stored; a store that cannot be read stops the caller. */
export const readJournal = (): Promise<Map<string, string>> => readIdPairs();

/**
 * A record still stored under a local id the backend replaced takes the
 * backend id and stays pending: its content goes out as an update of that
 * id, never as a second create. One entry of each id stays: an entry already
 * stored under the backend id (the backend's copy fetched since) gives way
 * to the device's copy, unless it was itself edited since (pending), which
 * makes it the newer one.
 */
function adoptBackendIds(
  items: unknown[],
  ids: ReadonlyMap<string, string>,
  localPrefix: string,
): unknown[] {
  const adopted = new Set<string>();
  const next = items.map((entry) => {
    const id = idOf(entry);
    const to = id.startsWith(localPrefix) ? ids.get(id) : undefined;
    if (to === undefined) return entry;
    adopted.add(to);
    return { ...asRecord(entry), id: to, sync_status: SYNC_STATUS.PENDING };
  });
  if (adopted.size === 0) return items;
  const editedSince = new Set(
    items.filter((e) => adopted.has(idOf(e)) && isPendingServiceRecord(e)).map(idOf),
  );
  const placed = new Set<string>();
  return next.filter((entry, i) => {
    const id = idOf(entry);
    if (!adopted.has(id)) return true;
    const keeps = entry !== items[i] ? !editedSince.has(id) : isPendingServiceRecord(entry);
    if (!keeps || placed.has(id)) return false;
    placed.add(id);
    return true;
  });
}

const CHILDREN: ServiceCollection<unknown>[] = [VICTIMS, DECEASED, STAFFING];

/**
 * Every stored record of the journal moves to its backend id, and every child
 * of a created operation to the operation's, one change of one collection
 * after another; a collection with nothing to move is not written. A stop
 * anywhere leaves the rest to the next run.
 */
export async function finishRepointing(ids: ReadonlyMap<string, string>): Promise<void> {
  if (ids.size === 0) return;
  await OPERATIONS.list.change(
    (items) => ({ next: adoptBackendIds(items, ids, OPERATIONS.localPrefix), result: undefined }),
    failureLine(OPERATIONS.list.key),
  );
  for (const children of CHILDREN) {
    await children.list.change(
      (items) => ({
        next: repointChildren(adoptBackendIds(items, ids, children.localPrefix), ids, operationIdOf),
        result: undefined,
      }),
      failureLine(children.list.key),
    );
  }
}
