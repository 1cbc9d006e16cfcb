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

/** One record's answer, as the upload holds it for its collection's next write. */
export type Answer<T> = { work: Working<T>; taken: Taken<T> };

/**
 * The stored list with answers merged in, each matched by `field`, in one
 * pass: an entry unchanged since the run read it becomes the backend's
 * record; one saved meanwhile stays the newer copy. The list keeps one entry
 * of each key, so a local id stored twice goes out and comes back once. The
 * answers' keys are distinct, and none is another's new key, so merging them
 * together gives what merging them one after another would. The result is
 * the entry put in place for each answer (undefined where none was found).
 */
export function mergeAnswers<T extends { id: string }>(
  items: unknown[],
  answers: readonly Answer<T>[],
  field: KeyField,
): ListChange<unknown, unknown[]> {
  const positions = new Map<string, number>();
  answers.forEach(({ work }, i) => positions.set(keyOf(work.record, field), i));
  // A merged entry is never undefined: only the first entry of a key is placed.
  const placed: unknown[] = answers.map(() => undefined);
  const next: unknown[] = [];
  let found = false;
  for (const entry of items) {
    const i = positions.get(keyOf(entry, field));
    if (i === undefined) next.push(entry);
    else {
      found = true;
      if (placed[i] !== undefined) continue;
      placed[i] = mergedEntry(entry, answers[i].work, answers[i].taken);
      next.push(placed[i]);
    }
  }
  return { next: found ? next : items, result: placed };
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
