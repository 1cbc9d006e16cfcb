import { asRecord } from '@/api/fieldReaders';
import { SYNC_STATUS } from '@/features/services/options/statusTables';
import { keyOf, type KeyField } from '@/features/services/store/collections';
import type { ListChange } from '@/storage';

/** A stored entry as the run read it, and its record as sent. */
export type Working<T> = { raw: unknown; record: T };

/** What the backend answered to one record: its record, or that it kept it without an id. */
export type Taken<T> = { kind: 'saved'; saved: T } | { kind: 'sent' };

// Stored values come from JSON text, so equal text means an unchanged entry.
const unchanged = (entry: unknown, raw: unknown) => JSON.stringify(entry) === JSON.stringify(raw);

// A copy changed on the device while its request was out is newer than the
// answer and stays. Where the backend gave it a new id, it takes that id and
// stays pending, so that it goes out again as an update, never as a second create.
function newerCopy<T extends { id: string }>(entry: unknown, sent: T, saved: T): unknown {
  if (saved.id === sent.id) return entry;
  return { ...asRecord(entry), id: saved.id, sync_status: SYNC_STATUS.PENDING };
}

function mergedEntry<T extends { id: string }>(
  entry: unknown,
  work: Working<T>,
  taken: Taken<T>,
): unknown {
  // Kept by the backend under an id the device never learnt: whatever it
  // holds now, creating it again would make a second copy.
  if (taken.kind === 'sent') return { ...asRecord(entry), sync_status: SYNC_STATUS.SENT };
  return unchanged(entry, work.raw) ? taken.saved : newerCopy(entry, work.record, taken.saved);
}

/**
 * The stored list with one answer merged in, matched by `field`: an entry
 * unchanged since the run read it becomes the backend's record; one saved
 * meanwhile stays the newer copy. The list keeps one entry of that key, so a
 * local id stored twice goes out and comes back once. The result is the entry
 * put in place, if any.
 */
export function mergeAnswer<T extends { id: string }>(
  items: unknown[],
  work: Working<T>,
  taken: Taken<T>,
  field: KeyField,
): ListChange<unknown, unknown> {
  const key = keyOf(work.record, field);
  let placed: unknown;
  const next: unknown[] = [];
  for (const entry of items) {
    if (keyOf(entry, field) !== key) next.push(entry);
    else if (placed === undefined) {
      placed = mergedEntry(entry, work, taken);
      next.push(placed);
    }
  }
  return { next: placed === undefined ? items : next, result: placed };
}

/** Children of operations created on the backend point at the backend's ids. */
export function repointChildren(
  items: unknown[],
  operationIds: ReadonlyMap<string, string>,
  operationIdOf: (entry: unknown) => string,
): unknown[] {
  let moved = false;
  const next = items.map((entry) => {
    const to = operationIds.get(operationIdOf(entry));
    if (to === undefined) return entry;
    moved = true;
    return { ...asRecord(entry), operation_id: to };
  });
  return moved ? next : items;
}
