import { asRecord, readText, type LooseRecord } from '@/api/fieldReaders';
import { logError } from '@/core/log';
import {
  errorFields,
  readStrict,
  runSerial,
  seedWhenMissing,
  storedList,
  type StoredList,
  type StrictRead,
} from '@/storage';

/**
 * "Local id -> backend id" for every record the backend created from one kept
 * on the device. A pair is written before the record is stored under its new
 * id and stays: a screen, a web address or a record may still name the local
 * id, and whatever it saves then reaches the record under the id it has now.
 * Local ids never repeat, so a pair never goes stale; a later pair of the same
 * local id wins.
 *
 * The pairs are kept in numbered chunks of at most CHUNK_PAIRS each, filled
 * in order, so that noting a pair rewrites one short chunk however many pairs
 * the device holds: an upload of many records costs the store the same for
 * each. Earlier builds kept every pair in one list (`RECORD_ID_KEYS.legacy`),
 * rewritten whole one pair longer each time; it is still read, first, and
 * never written again.
 */
export const RECORD_ID_KEYS = {
  legacy: '@services_operation_ids_v1',
  chunk: (n: number) => `@services_record_ids_v2:${n}`,
} as const;

const CHUNK_PAIRS = 32;
// Chunks read at once while looking for the end.
const PROBE = 8;

const POLICY = seedWhenMissing<unknown>([]);
const chunkLists = new Map<number, StoredList<unknown>>();

function chunkList(n: number): StoredList<unknown> {
  let list = chunkLists.get(n);
  if (list === undefined) {
    list = storedList<unknown>(RECORD_ID_KEYS.chunk(n), POLICY);
    chunkLists.set(n, list);
  }
  return list;
}

const pairOf = (entry: unknown): [string, string] => {
  const fields = asRecord(entry);
  return [readText(fields.local_id), readText(fields.backend_id)];
};

function addPairs(into: Map<string, string>, items: readonly unknown[]) {
  for (const entry of items) {
    const [local, backend] = pairOf(entry);
    if (local && backend) into.set(local, backend);
  }
}

/** The stored chunks in order, up to the first missing one; a read that fails is thrown. */
async function readChunks(): Promise<StrictRead<unknown>[]> {
  const found: StrictRead<unknown>[] = [];
  for (let from = 0; ; from += PROBE) {
    const reads = await Promise.all(
      Array.from({ length: PROBE }, (_, i) => readStrict(RECORD_ID_KEYS.chunk(from + i), POLICY)),
    );
    for (const read of reads) {
      if (read.missing) return found;
      found.push(read);
    }
  }
}

/** The pairs as stored; a store that cannot be read stops the caller. */
export async function readIdPairs(): Promise<Map<string, string>> {
  const [legacy, chunks] = await Promise.all([
    readStrict(RECORD_ID_KEYS.legacy, POLICY),
    readChunks(),
  ]);
  const pairs = new Map<string, string>();
  addPairs(pairs, legacy.items);
  for (const chunk of chunks) addPairs(pairs, chunk.items);
  return pairs;
}

// A chunk takes a pair while it is missing or holds fewer than CHUNK_PAIRS. A
// damaged one (not a list) is passed over, never written over.
const takesAPair = (read: StrictRead<unknown>) =>
  read.missing || (!read.damaged && read.items.length < CHUNK_PAIRS);

// What this run knows of the last chunk: its number and the pairs it held
// after the run's last write to it. Only a hint: a chunk found holding
// anything else (a store emptied since) sends the search for the end back to
// the first chunk.
let tail: { n: number; count: number } | null = null;

// From `from` on, the first chunk that takes a pair. A store that no longer
// holds the chunk the search starts at is searched from the first.
async function chunkForAPair(from: number): Promise<number> {
  let n = from;
  let read = await readStrict(RECORD_ID_KEYS.chunk(n), POLICY);
  if (read.missing && n > 0) {
    n = 0;
    read = await readStrict(RECORD_ID_KEYS.chunk(n), POLICY);
  }
  while (!takesAPair(read)) {
    n += 1;
    read = await readStrict(RECORD_ID_KEYS.chunk(n), POLICY);
  }
  return n;
}

/**
 * Adds the pair to chunk `n`, when it holds `expected` pairs (if given).
 * Gives the pairs it holds now, or null when it held another number.
 */
function appendTo(n: number, pair: object, expected?: number): Promise<number | null> {
  const list = chunkList(n);
  return list.change((items) => {
    if (expected !== undefined && items.length !== expected) return { next: items, result: null };
    return { next: [...items, pair], result: items.length + 1 };
  }, `Error saving ${list.key}:`);
}

const NOTING = 'record id pairs';

// Pairs are noted one at a time in the whole app, so two never pick the same
// last chunk and one of them overwrite the other. Once a run knows the last
// chunk, a pair costs the store one read and one write of that chunk; the
// search for the end (a read per chunk passed) runs at a run's first pair and
// once a chunk is full.
export const noteBackendId = (localId: string, backendId: string): Promise<void> =>
  runSerial(NOTING, async () => {
    const pair = { local_id: localId, backend_id: backendId };
    if (tail !== null && tail.count < CHUNK_PAIRS) {
      const count = await appendTo(tail.n, pair, tail.count);
      if (count !== null) {
        tail = { n: tail.n, count };
        return;
      }
    }
    const n = await chunkForAPair(tail?.n ?? 0);
    tail = { n, count: (await appendTo(n, pair)) ?? 0 };
  });

/** Gives the id a record has now: the backend's for a local id it replaced, else the id as given. */
export type CurrentId = (id: string) => string;

/**
 * One read of the pairs for a save or a read. A store that cannot be read
 * (logged) leaves every id as given: the save goes on as it would have.
 */
export async function readCurrentIds(): Promise<CurrentId> {
  let pairs = new Map<string, string>();
  try {
    pairs = await readIdPairs();
  } catch (error) {
    logError('', 'Error reading the record id pairs:', errorFields(error));
  }
  return (id) => pairs.get(id) ?? id;
}

/** A body with the ids it names as they are now: its operation's, and its own where it has one. */
export function withCurrentIds(body: LooseRecord, currentId: CurrentId): LooseRecord {
  const next = { ...body };
  for (const field of ['id', 'operation_id'] as const) {
    const id = readText(body[field]);
    if (id !== '' && currentId(id) !== id) next[field] = currentId(id);
  }
  return next;
}
