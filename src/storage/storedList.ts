import { errorText, logError, warn } from '@/core/log';
import { isRecord } from '@/core/records';
import { deviceStore } from '@/platform/deviceStore';
import { StoredValueDamaged } from '@/platform/storeDamage';
import { tellSetAside } from './asideNotices';
import type { StoredListPolicy } from './listPolicy';
import { thawed } from './keptElements';
import {
  forgetSnapshot,
  rememberText,
  rememberWrite,
  snapshotFor,
  type ListSnapshot,
} from './listSnapshot';
import { listText } from './listText';
import { parseStorageArray } from './parseStorageArray';
import { runSerial } from './serialWriter';

/** What a strict read found under a key. */
export type StrictRead<T> = {
  items: T[];
  /** No value, or an empty text: the items are the policy's seed. */
  missing: boolean;
  /** A value that does not read as a list: the items are empty. */
  damaged: boolean;
  /** Elements of the stored list that were not records and were left out of the items. */
  skipped: number;
};

/** What a change of a list hands back: the whole new list and the caller's result. */
export type ListChange<T, R> = { next: T[]; result: R };

/** A change of a list, worked out from the list as read; it may wait before it answers. */
export type ListChanger<T, R> = (items: T[]) => ListChange<T, R> | Promise<ListChange<T, R>>;

export type StoredList<T> = {
  readonly key: string;
  /** The tolerant read: never fails; the collection's policy decides what a bad value reads as. */
  read: () => Promise<T[]>;
  /**
   * One strict read and at most one whole write: a change that hands back the
   * very array it was given writes nothing. A change may wait (for a write
   * elsewhere that must land with it): the key's other operations wait for it.
   * A failure is logged with `failureLine` when one is given, and passed on.
   */
  change: <R>(change: ListChanger<T, R>, failureLine?: string) => Promise<R>;
  /** Writes the whole list; a failure is passed on. */
  write: (items: readonly T[]) => Promise<void>;
};

/** What a log line says of a failure: its message only. */
export const errorFields = (error: unknown) => ({ error: errorText(error) });

// The text is remembered only once the store has taken it; after a failed
// write nobody knows what the store holds, so the next read parses it anew.
// A list changed from a snapshot tells the store which of its ends it left
// as they were, so a save of one record compares and writes only its part.
async function writeWhole(
  key: string,
  items: readonly unknown[],
  from: ListSnapshot | null = null,
): Promise<void> {
  const { text, ends, texts, shared, unchanged } = listText(items, from);
  forgetSnapshot(key);
  await deviceStore.setItem(
    key,
    text,
    from && unchanged ? { since: from.text, ...unchanged } : undefined,
  );
  rememberWrite(key, items, text, ends, texts, shared);
}

// The seed as it would read back from the store: the built-in records are
// constants, so no reader or writer ever holds one of them.
const copyOfSeed = <T>(seed: readonly T[]): T[] => JSON.parse(JSON.stringify(seed)) as T[];

/**
 * The read a writer makes. A store failure is thrown, never read as empty, so
 * a writer cannot overwrite what it could not read. A missing value stands for
 * the policy's seed; a damaged one for an empty list, which the write replaces.
 * An element that is not a record (a null, a number, a list) is left out, so
 * one damaged element never breaks the rest; the next write stores the list
 * without it. Only the key is logged, never the element.
 */
export const readStrict = async <T>(
  key: string,
  policy: StoredListPolicy<T>,
): Promise<StrictRead<T>> => {
  const read = strictReadOf(key, policy, await deviceStore.getItem(key));
  if (read.damaged) await refuseBesidePieces(key);
  return read;
};

// A value that does not read, beside pieces of the key, may be all that is
// left of the index of a long list: a reset or a change would wipe the list.
// It fails as a missing piece does, and nothing is written.
async function refuseBesidePieces(key: string): Promise<void> {
  if (await deviceStore.holdsPieces(key)) {
    throw new StoredValueDamaged(`The stored value of ${key} is damaged while its pieces remain`);
  }
}

// Only the key is logged, never an element.
const warnSkipped = (key: string, skipped: number) => {
  if (skipped > 0) warn('', 'Skipped stored elements that are not records:', { key });
};

function strictReadOf<T>(
  key: string,
  policy: StoredListPolicy<T>,
  text: string | null,
): StrictRead<T> {
  if (typeof text !== 'string' || text === '') {
    return { items: copyOfSeed(policy.seed), missing: true, damaged: false, skipped: 0 };
  }
  const parsed = parseStorageArray<unknown>(text);
  const items = parsed.filter(isRecord) as T[];
  const skipped = parsed.length - items.length;
  warnSkipped(key, skipped);
  return { items, missing: false, damaged: parsed.length === 0 && text !== '[]', skipped };
}

/**
 * readStrict for a change. A stored text a change read or wrote before is
 * read from its snapshot: elements frozen (see listSnapshot), the list the
 * change's own. Any other text is parsed into elements of the change's own.
 */
async function readForChange<T>(
  key: string,
  policy: StoredListPolicy<T>,
): Promise<{ items: T[]; snapshot: ListSnapshot | null; damaged: boolean }> {
  const text = await deviceStore.getItem(key);
  const snapshot =
    typeof text === 'string' && text !== '' ? snapshotFor(key, text, parseStorageArray) : undefined;
  if (snapshot === undefined) {
    const read = strictReadOf(key, policy, text);
    if (read.damaged) await refuseBesidePieces(key);
    if (typeof text === 'string') rememberText(key, text);
    else forgetSnapshot(key);
    return { items: read.items, snapshot: null, damaged: read.damaged };
  }
  warnSkipped(key, snapshot.skipped);
  return { items: snapshot.items.slice() as T[], snapshot, damaged: false };
}

// A key of its own for a value set aside: never one a collection reads.
const asideKeyOf = (key: string) => `${key}_unread_${Date.now()}`;

// The value is moved, never deleted; the member is told once. A failed move
// passes on its failure, and the value stays where it was.
async function setAside<T>(key: string, policy: StoredListPolicy<T>, notice: string) {
  const aside = asideKeyOf(key);
  forgetSnapshot(key);
  await deviceStore.setAside(key, aside);
  warn('', 'A stored list that could not be read was set aside:', { key });
  tellSetAside(notice);
  return { items: copyOfSeed(policy.seed), snapshot: null, damaged: false };
}

const isDamage = (error: unknown) => error instanceof StoredValueDamaged;

// The list a change starts from; under a policy that sets a value aside, a
// value that does not read is moved away first and the change starts afresh.
async function listForChange<T>(key: string, policy: StoredListPolicy<T>) {
  const notice = policy.asideNotice;
  if (notice === undefined) return readForChange(key, policy);
  let read: Awaited<ReturnType<typeof readForChange<T>>>;
  try {
    read = await readForChange(key, policy);
  } catch (error) {
    if (!isDamage(error)) throw error;
    return setAside(key, policy, notice);
  }
  return read.damaged ? setAside(key, policy, notice) : read;
}

async function readTolerantly<T>(key: string, policy: StoredListPolicy<T>): Promise<T[]> {
  if (policy.asideNotice !== undefined) return readOrSetAside(key, policy, policy.asideNotice);
  try {
    const { items, missing, damaged } = await readStrict(key, policy);
    if (missing && items.length > 0) await writeWhole(key, items);
    if (damaged && policy.resetDamaged) await deviceStore.setItem(key, '[]');
    return items;
  } catch (error) {
    logError('', policy.failureLine(key), errorFields(error));
    return [];
  }
}

// The tolerant read of a policy that sets a value aside: a value that does
// not read is moved away and the list reads as empty.
async function readOrSetAside<T>(
  key: string,
  policy: StoredListPolicy<T>,
  notice: string,
): Promise<T[]> {
  try {
    let read: StrictRead<T>;
    try {
      read = await readStrict(key, policy);
    } catch (error) {
      if (!isDamage(error)) throw error;
      return (await setAside(key, policy, notice)).items;
    }
    if (read.damaged) return (await setAside(key, policy, notice)).items;
    if (read.missing && read.items.length > 0) await writeWhole(key, read.items);
    return read.items;
  } catch (error) {
    logError('', policy.failureLine(key), errorFields(error));
    return [];
  }
}

async function changeInPlace<T, R>(
  key: string,
  policy: StoredListPolicy<T>,
  change: ListChanger<T, R>,
  failureLine: string | undefined,
): Promise<R> {
  try {
    const { items, snapshot } = await listForChange(key, policy);
    const { next, result } = await change(items);
    if (next !== items) await writeWhole(key, next, snapshot);
    // Only a list from a snapshot holds kept elements the result could carry.
    return snapshot ? thawed(result) : result;
  } catch (error) {
    if (failureLine !== undefined) logError('', failureLine, errorFields(error));
    throw error;
  }
}

/**
 * One stored collection (a JSON array under `key`). Every read and change runs
 * in the key's serial chain, so two changes never start from the same list.
 */
export function storedList<T>(key: string, policy: StoredListPolicy<T>): StoredList<T> {
  return {
    key,
    read: () => runSerial(key, () => readTolerantly(key, policy)),
    change: (change, failureLine) =>
      runSerial(key, () => changeInPlace(key, policy, change, failureLine)),
    write: (items) => runSerial(key, () => writeWhole(key, items)),
  };
}
