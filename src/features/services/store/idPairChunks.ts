import { asRecord, readText } from '@/api/fieldReaders';
import { readStrict, seedWhenMissing, storedList, type StoredList, type StrictRead } from '@/storage';

// The record id pairs as this build keeps them: numbered chunks of at most
// CHUNK_PAIRS pairs each ({ local_id, backend_id }, as the one list of
// earlier builds held them), filled in order, so that noting a pair rewrites
// one short chunk however many pairs the device holds.

export const chunkKey = (n: number) => `@services_record_ids_v2:${n}`;

const CHUNK_PAIRS = 32;
// Chunks read at once while looking for the end.
const PROBE = 8;

export const PAIR_POLICY = seedWhenMissing<unknown>([]);
const chunkLists = new Map<number, StoredList<unknown>>();

function chunkList(n: number): StoredList<unknown> {
  let list = chunkLists.get(n);
  if (list === undefined) {
    list = storedList<unknown>(chunkKey(n), PAIR_POLICY);
    chunkLists.set(n, list);
  }
  return list;
}

const pairOf = (entry: unknown): [string, string] => {
  const fields = asRecord(entry);
  return [readText(fields.local_id), readText(fields.backend_id)];
};

/** Adds the pairs of stored entries; a later pair of the same local id wins. */
export function addPairs(into: Map<string, string>, items: readonly unknown[]) {
  for (const entry of items) {
    const [local, backend] = pairOf(entry);
    if (local && backend) into.set(local, backend);
  }
}

/**
 * What this run knows the chunks hold: their pairs, how many there are, and
 * the last one's count, last local id and whether it is damaged (a damaged
 * chunk is passed over, never written over). Only this module writes them,
 * so one read of the last chunk tells whether it still holds that; anything
 * else (a store emptied since) reads them all again.
 */
type Known = {
  pairs: Map<string, string>;
  chunks: number;
  tailCount: number;
  tailLast: string;
  tailDamaged: boolean;
};
let known: Known | null = null;

const lastLocalId = (items: readonly unknown[]) =>
  items.length > 0 ? pairOf(items[items.length - 1])[0] : '';

async function readAll(): Promise<Known> {
  const pairs = new Map<string, string>();
  let last: StrictRead<unknown> | null = null;
  let chunks = 0;
  for (;;) {
    const reads = await Promise.all(
      Array.from({ length: PROBE }, (_, i) => readStrict(chunkKey(chunks + i), PAIR_POLICY)),
    );
    const end = reads.findIndex((read) => read.missing);
    for (const read of end < 0 ? reads : reads.slice(0, end)) {
      addPairs(pairs, read.items);
      last = read;
      chunks += 1;
    }
    if (end >= 0) break;
  }
  return {
    pairs,
    chunks,
    tailCount: last?.items.length ?? 0,
    tailLast: lastLocalId(last?.items ?? []),
    tailDamaged: last?.damaged ?? false,
  };
}

async function stillHolds(k: Known): Promise<boolean> {
  const read = await readStrict(chunkKey(Math.max(k.chunks - 1, 0)), PAIR_POLICY);
  if (k.chunks === 0) return read.missing;
  return (
    !read.missing &&
    read.damaged === k.tailDamaged &&
    read.items.length === k.tailCount &&
    lastLocalId(read.items) === k.tailLast
  );
}

/** What the chunks hold now; a read that fails is thrown. */
async function currentKnown(): Promise<Known> {
  if (known === null || !(await stillHolds(known))) known = await readAll();
  return known;
}

/** Every pair the chunks hold, in the order they were noted. */
export const readChunkPairs = async (): Promise<ReadonlyMap<string, string>> =>
  (await currentKnown()).pairs;

const hasRoom = (k: Known) => k.chunks > 0 && !k.tailDamaged && k.tailCount < CHUNK_PAIRS;

/**
 * Adds the pair to chunk `n` when it holds `expected` pairs. Gives false when
 * it held another number: what this run knew of it is out of date.
 */
const appendTo = (n: number, pair: object, expected: number): Promise<boolean> => {
  const list = chunkList(n);
  return list.change((items) => {
    if (items.length !== expected) return { next: items, result: false };
    return { next: [...items, pair], result: true };
  }, `Error saving ${list.key}:`);
};

/**
 * Adds a pair at the end: one read and one write of the last chunk once the
 * run knows it, with a read of the last chunk first when a new one starts.
 * Callers add one pair at a time.
 */
export async function appendPair(localId: string, backendId: string): Promise<void> {
  const pair = { local_id: localId, backend_id: backendId };
  for (let tries = 0; tries < 3; tries += 1) {
    const k = known !== null && hasRoom(known) ? known : await currentKnown();
    const n = hasRoom(k) ? k.chunks - 1 : k.chunks;
    const expected = hasRoom(k) ? k.tailCount : 0;
    if (!(await appendTo(n, pair, expected))) {
      known = null;
      continue;
    }
    k.pairs.set(localId, backendId);
    known = {
      pairs: k.pairs,
      chunks: n + 1,
      tailCount: expected + 1,
      tailLast: localId,
      tailDamaged: false,
    };
    return;
  }
  throw new Error('The record id pairs changed while a pair was added');
}
