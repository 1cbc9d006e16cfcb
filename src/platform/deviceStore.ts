import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  freshPieceId,
  isPieceIndex,
  pieceIndexText,
  pieceKey,
  piecePrefix,
  readPieceIndex,
} from './pieceIndex';
import { layoutOf, PIECE_LIMIT, planPieces, type PieceLayout } from './storePieces';
import { KEEPS_LONG_VALUES_WHOLE } from './wholeValueFallback';

// The device key-value store of strings. Every caller goes through here and
// reads and writes each key's text whole. A text longer than one piece is
// kept in pieces (see storePieces) under an index stored at the key itself:
// the pieces are written and read back first, and the index that names them
// is the one write that makes the new text the key's value, so a restart or
// a refused write at any point leaves the last whole text readable. Pieces
// the index no longer names are removed after it; any left by a restart are
// cleared at the key's next long write.

type Known = { index: string; layout: PieceLayout };
// What a key held when this module last read or wrote it: its index and
// pieces, or null for one plain value. No entry: not known in this run.
const known = new Map<string, Known | null>();
// Keys whose stray pieces were cleared in this run.
const swept = new Set<string>();
// The last operation issued on each key. Operations on a key run in the order
// they were issued, as the store itself runs them; one issued while the key
// is idle starts at once.
const pending = new Map<string, Promise<unknown>>();

const isLong = (value: string) => value.length > PIECE_LIMIT || isPieceIndex(value);

function inOrder<T>(keys: readonly string[], task: () => Promise<T>): Promise<T> {
  const before = keys.map((key) => pending.get(key)).filter((p) => p !== undefined);
  const run = before.length > 0 ? Promise.all(before).then(task) : task();
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  for (const key of keys) pending.set(key, settled);
  void settled.then(() => {
    for (const key of keys) if (pending.get(key) === settled) pending.delete(key);
  });
  return run;
}

/** The whole text a stored value stands for: itself, or the pieces its index names. */
async function wholeOf(key: string, value: string | null): Promise<string | null> {
  if (!isPieceIndex(value)) {
    known.set(key, null);
    return value;
  }
  const last = known.get(key);
  if (last && last.index === value) return last.layout.text;
  const index = readPieceIndex(key, value);
  const rows = new Map(await AsyncStorage.multiGet(index.ids.map((id) => pieceKey(key, id))));
  const pieces = index.ids.map((id) => rows.get(pieceKey(key, id)));
  if (pieces.every((piece): piece is string => typeof piece === 'string')) {
    const layout = layoutOf(index.ids, pieces);
    if (layout.text.length === index.length) {
      known.set(key, { index: value, layout });
      return layout.text;
    }
  }
  // Never read as empty or as a shorter list: a writer must not overwrite it.
  throw new Error(`A stored piece of ${key} is missing`);
}

async function dropPieces(key: string, ids: readonly string[]): Promise<void> {
  if (ids.length === 0) return;
  try {
    await AsyncStorage.multiRemove(ids.map((id) => pieceKey(key, id)));
  } catch {
    swept.delete(key); // the text is written; the next long write clears them
  }
}

// Clearing is housekeeping: a store that refuses it fails no save.
async function sweep(key: string, named: readonly string[]): Promise<void> {
  const keep = new Set(named.map((id) => pieceKey(key, id)));
  const prefix = piecePrefix(key);
  try {
    const stray = (await AsyncStorage.getAllKeys()).filter(
      (name) => name.startsWith(prefix) && !keep.has(name),
    );
    if (stray.length > 0) await AsyncStorage.multiRemove(stray);
    swept.add(key);
  } catch {
    // Tried again at the next long write.
  }
}

// Written, then read back: an index never names a piece the store did not keep.
async function putPieces(key: string, written: readonly (readonly [string, string])[]) {
  if (written.length === 0) return;
  const pairs = written.map(([id, piece]): [string, string] => [pieceKey(key, id), piece]);
  await AsyncStorage.multiSet(pairs);
  const back = new Map(await AsyncStorage.multiGet(pairs.map(([name]) => name)));
  if (pairs.some(([name, piece]) => back.get(name) !== piece)) {
    throw new Error(`The store did not keep the pieces of ${key}`);
  }
}

async function writePlain(key: string, value: string): Promise<void> {
  const before = known.get(key);
  known.delete(key);
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    if (before !== null) swept.delete(key);
    throw error;
  }
  known.set(key, null);
  if (before) await dropPieces(key, before.layout.ids);
}

const namedBy = (key: string, value: string | null): readonly string[] => {
  if (!isPieceIndex(value)) return [];
  try {
    return readPieceIndex(key, value).ids;
  } catch {
    return []; // a damaged index is replaced; its pieces are stray
  }
};

async function writePieces(key: string, text: string): Promise<void> {
  const stored = await AsyncStorage.getItem(key);
  const named = namedBy(key, stored);
  const last = known.get(key);
  const before = last && last.index === stored ? last.layout : null;
  if (before?.text === text) return;
  known.delete(key);
  if (!swept.has(key)) await sweep(key, named);
  const plan = planPieces(text, before, freshPieceId);
  try {
    await putPieces(key, plan.written);
  } catch (error) {
    if (!KEEPS_LONG_VALUES_WHOLE || isPieceIndex(stored)) throw error;
    await dropPieces(
      key,
      plan.written.map(([id]) => id),
    );
    return writePlain(key, text);
  }
  const index = pieceIndexText(text.length, plan.ids);
  await AsyncStorage.setItem(key, index);
  known.set(key, { index, layout: plan });
  const kept = new Set(plan.ids);
  await dropPieces(
    key,
    named.filter((id) => !kept.has(id)),
  );
}

async function writeLong(key: string, text: string): Promise<void> {
  try {
    await writePieces(key, text);
  } catch (error) {
    known.delete(key);
    swept.delete(key);
    throw error;
  }
}

async function writeValue(key: string, value: string): Promise<void> {
  return isLong(value) ? writeLong(key, value) : writePlain(key, value);
}

async function readValues(keys: readonly string[]): Promise<[string, string | null][]> {
  const rows = await AsyncStorage.multiGet(keys);
  const values: [string, string | null][] = [];
  for (const [key, value] of rows) values.push([key, await wholeOf(key, value)]);
  return values;
}

// Several short values of keys with no pieces go in one call, as one
// transaction on the phone; any other write goes key by key.
async function writeValues(pairs: readonly [string, string][]): Promise<void> {
  if (!pairs.every(([key, value]) => !isLong(value) && !known.get(key))) {
    for (const [key, value] of pairs) await writeValue(key, value);
    return;
  }
  const keys = pairs.map(([key]) => key);
  keys.forEach((key) => known.delete(key));
  await AsyncStorage.multiSet(pairs as [string, string][]);
  keys.forEach((key) => known.set(key, null));
}

async function removeValues(keys: readonly string[]): Promise<void> {
  const before = keys.map((key) => known.get(key));
  keys.forEach((key) => known.delete(key));
  await AsyncStorage.multiRemove(keys as string[]);
  keys.forEach((key) => known.set(key, null));
  for (const [i, key] of keys.entries()) {
    const last = before[i];
    if (last) await dropPieces(key, last.layout.ids);
    else if (last === undefined) swept.delete(key);
  }
}

const keysOf = (pairs: readonly [string, string][]) => pairs.map(([key]) => key);

export const deviceStore = {
  getItem: (key: string) =>
    inOrder([key], async () => wholeOf(key, await AsyncStorage.getItem(key))),
  setItem: (key: string, value: string) => inOrder([key], () => writeValue(key, value)),
  removeItem: (key: string) => inOrder([key], () => removeValues([key])),
  multiSet: (pairs: [string, string][]) => inOrder(keysOf(pairs), () => writeValues(pairs)),
  multiGet: (keys: string[]) => inOrder(keys, () => readValues(keys)),
  multiRemove: (keys: string[]) => inOrder(keys, () => removeValues(keys)),
};
