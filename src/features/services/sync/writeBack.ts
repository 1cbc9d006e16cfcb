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
 * The stored list with the run's answers merged in by id: an entry unchanged
 * since the run read it becomes the backend's record; records saved meanwhile
 * stay as they are. A local id the backend replaced never comes back.
 */
export function mergeUploadedById<T extends { id: string }>(
  items: unknown[],
  uploaded: readonly Uploaded<T>[],
): unknown[] {
  if (uploaded.length === 0) return items;
  const byId = new Map(uploaded.map((u) => [u.record.id, u]));
  const placed = new Set<string>();
  const next: unknown[] = [];
  for (const entry of items) {
    const done = byId.get(idOf(entry));
    if (!done) {
      next.push(entry);
      continue;
    }
    if (placed.has(done.saved.id)) continue;
    placed.add(done.saved.id);
    next.push(mergedEntry(entry, done));
  }
  return next;
}

/**
 * The same for staffing, matched by operation: the operation's entry becomes
 * the backend's record (or stays, newer, under the backend's id), once.
 */
export function mergeUploadedStaffing<T extends { id: string; operation_id: string }>(
  items: unknown[],
  uploaded: readonly Uploaded<T>[],
): unknown[] {
  if (uploaded.length === 0) return items;
  const byOperation = new Map(uploaded.map((u) => [u.record.operation_id, u]));
  const placed = new Set<string>();
  const next: unknown[] = [];
  for (const entry of items) {
    const operationId = operationIdOf(entry);
    const done = byOperation.get(operationId);
    if (!done) {
      next.push(entry);
      continue;
    }
    if (placed.has(operationId)) continue;
    placed.add(operationId);
    next.push(mergedEntry(entry, done));
  }
  return next;
}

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
