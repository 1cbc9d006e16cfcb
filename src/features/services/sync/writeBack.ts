import { asRecord } from '@/api/fieldReaders';
import { SYNC_STATUS } from '@/features/services/options/statusTables';
import { idOf, operationIdOf } from '@/features/services/store/collections';

/** A stored entry as the run read it, and its record as sent. */
export type Working<T> = { raw: unknown; record: T };
/** A record the backend took: the entry as read, and the backend's record. */
export type Uploaded<T> = Working<T> & { saved: T };

// Stored values come from JSON text, so equal text means an unchanged entry.
const unchanged = (entry: unknown, raw: unknown) => JSON.stringify(entry) === JSON.stringify(raw);

// A copy changed on the device while its request was out is newer than the
// answer and stays. Where the backend gave it a new id, it takes that id and
// stays pending, so that it goes out again as an update, never as a second create.
function newerCopy<T extends { id: string }>(entry: unknown, done: Uploaded<T>): unknown {
  if (done.saved.id === done.record.id) return entry;
  return { ...asRecord(entry), id: done.saved.id, sync_status: SYNC_STATUS.PENDING };
}

const mergedEntry = <T extends { id: string }>(entry: unknown, done: Uploaded<T>) =>
  unchanged(entry, done.raw) ? done.saved : newerCopy(entry, done);

/**
 * The stored list with the run's answers merged in, matched by `keyOf` (the
 * id; for staffing, the operation): an entry unchanged since the run read it
 * becomes the backend's record, once; records saved meanwhile stay as they
 * are. A local id the backend replaced never comes back.
 */
function mergeUploaded<T extends { id: string }>(
  items: unknown[],
  uploaded: readonly Uploaded<T>[],
  keyOf: (entry: unknown) => string,
): unknown[] {
  if (uploaded.length === 0) return items;
  const byKey = new Map(uploaded.map((u) => [keyOf(u.record), u]));
  const placed = new Set<string>();
  const next: unknown[] = [];
  for (const entry of items) {
    const key = keyOf(entry);
    const done = byKey.get(key);
    if (!done) {
      next.push(entry);
      continue;
    }
    if (placed.has(key)) continue;
    placed.add(key);
    next.push(mergedEntry(entry, done));
  }
  return next;
}

export const mergeUploadedById = <T extends { id: string }>(
  items: unknown[],
  uploaded: readonly Uploaded<T>[],
) => mergeUploaded(items, uploaded, idOf);

// One staffing record per operation: the operation's entry takes the answer.
export const mergeUploadedStaffing = <T extends { id: string; operation_id: string }>(
  items: unknown[],
  uploaded: readonly Uploaded<T>[],
) => mergeUploaded(items, uploaded, operationIdOf);

/** Children of operations the run created now point at the backend's ids. */
export function repointChildren(items: unknown[], operationIds: ReadonlyMap<string, string>) {
  let moved = false;
  const next = items.map((entry) => {
    const to = operationIds.get(operationIdOf(entry));
    if (to === undefined) return entry;
    moved = true;
    return { ...asRecord(entry), operation_id: to };
  });
  return moved ? next : items;
}
