import AsyncStorage from '@react-native-async-storage/async-storage';

import { warn } from '@/core/log';
import {
  freshPieceId,
  isMarklessIndex,
  isPieceIndex,
  pieceIndexText,
  pieceKey,
  piecePrefix,
  readPieceIndex,
  unaccountedPieces,
  type PieceIndex,
} from './pieceIndex';
import { StoredValueDamaged } from './storeDamage';
import { noteStoreUse } from './storeRoom';
import {
  layoutOf,
  PIECE_LIMIT,
  planPieces,
  type PieceLayout,
  type UnchangedEnds,
} from './storePieces';
import { KEEPS_LONG_VALUES_WHOLE } from './wholeValueFallback';

// The device key-value store of strings. Every caller goes through here and
// reads and writes each key's text whole. A text longer than one piece is
// kept in pieces (see storePieces) under an index stored at the key itself:
// the pieces are written and read back first, and the index that names them
// is the one write that makes the new text the key's value, so a restart or
// a refused write at any point leaves the last whole text readable. Pieces
// the index no longer names are removed after it; any left by a restart are
// cleared at the key's next write.

/**
 * What a writer knows of a value against the text the key holds (its
 * unchanged ends, as `planPieces` takes them). `since` is that text, as the
 * writer read or wrote it; the hint is used only while the key still holds
 * it, and spares comparing the whole of a long text on every save.
 */
export type UnchangedSince = UnchangedEnds & { readonly since: string };

type Known = { index: string; layout: PieceLayout };
// What a key held when this module last read or wrote it: its index and
// pieces, or null for one plain value. No entry: not known in this run.
const known = new Map<string, Known | null>();
// Keys whose stray pieces were cleared in this run.
const swept = new Set<string>();
// Keys whose long text had no room to be carried into pieces in this run: it
// stays one value until the next run tries again.
const keptWhole = new Set<string>();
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

// The pieces an index names, as read back: whole only when each is there,
// their lengths add up to the index's and each checksum (where the index has
// them) matches. An index that lost a piece with its checksum still knows the
// length of the text it stands for.
function layoutRead(key: string, index: PieceIndex, pieces: readonly (string | undefined)[]) {
  if (!pieces.every((piece): piece is string => typeof piece === 'string')) {
    throw new StoredValueDamaged(`A stored piece of ${key} is missing`);
  }
  const layout = layoutOf(index.ids, pieces);
  const whole =
    layout.text.length === index.length &&
    (!index.sums || index.sums.every((sum, i) => sum === layout.sums[i]));
  // Never read as empty or as a shorter list: a writer must not overwrite it.
  if (!whole) throw new StoredValueDamaged(`A stored piece of ${key} is damaged`);
  return layout;
}

/** The whole text a stored value stands for: itself, or the pieces its index names. */
async function wholeOf(key: string, value: string | null): Promise<string | null> {
  if (!isPieceIndex(value)) {
    if (isMarklessIndex(value))
      throw new StoredValueDamaged(`The stored index of ${key} is damaged`);
    known.set(key, null);
    return value;
  }
  const last = known.get(key);
  if (last && last.index === value) return last.layout.text;
  const index = readPieceIndex(key, value);
  const rows = new Map(await AsyncStorage.multiGet(index.ids.map((id) => pieceKey(key, id))));
  const layout = layoutRead(
    key,
    index,
    index.ids.map((id) => rows.get(pieceKey(key, id)) ?? undefined),
  );
  if (unaccountedPieces(index, await unnamedPieces(key, index.ids)).length > 0) {
    throw new StoredValueDamaged(`A stored piece of ${key} is not named by its index`);
  }
  known.set(key, { index: value, layout });
  return layout.text;
}

/** The ids of the key's pieces in the store that `named` leaves out. */
async function unnamedPieces(key: string, named: readonly string[]): Promise<string[]> {
  const keep = new Set(named);
  const prefix = piecePrefix(key);
  return (await AsyncStorage.getAllKeys())
    .filter((name) => name.startsWith(prefix))
    .map((name) => name.slice(prefix.length))
    .filter((id) => !keep.has(id));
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

// A short value stands alone under its key: pieces it replaced, and any a
// restart left, are cleared once it is written.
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
  if (before || !swept.has(key)) await sweep(key, []);
}

const indexIn = (key: string, value: string | null): PieceIndex | null => {
  if (!isPieceIndex(value)) return null;
  try {
    return readPieceIndex(key, value);
  } catch {
    return null; // a damaged index is replaced; its pieces are stray
  }
};

// The leftovers of earlier saves beside the index a long write replaces are
// cleared once a run. A piece no save accounts for may be a part of the text
// the index lost: the write is refused and nothing is cleared. Gives the
// leftovers still in the store (they were not removed), for the next index to
// retire; none when the store could not even list them.
async function clearLeftovers(key: string, index: PieceIndex | null): Promise<string[]> {
  let unnamed: string[];
  try {
    unnamed = await unnamedPieces(key, index?.ids ?? []);
  } catch {
    return []; // tried again at the next long write
  }
  if (index && unaccountedPieces(index, unnamed).length > 0) {
    throw new StoredValueDamaged(`A stored piece of ${key} is not named by its index`);
  }
  if (unnamed.length === 0) {
    swept.add(key);
    return [];
  }
  try {
    await AsyncStorage.multiRemove(unnamed.map((id) => pieceKey(key, id)));
    swept.add(key);
    return [];
  } catch {
    return unnamed;
  }
}

// A hint from the writer stands only against the very text this module holds.
const unchangedEnds = (before: PieceLayout | null, hint: UnchangedSince | undefined) =>
  before && hint && hint.since === before.text ? hint : null;

async function writePieces(key: string, text: string, hint?: UnchangedSince): Promise<void> {
  if (keptWhole.has(key)) return writePlain(key, text);
  const stored = await AsyncStorage.getItem(key);
  const storedIndex = indexIn(key, stored);
  const named = storedIndex?.ids ?? [];
  const last = known.get(key);
  const before = last && last.index === stored ? last.layout : null;
  const same = unchangedEnds(before, hint);
  const unchanged = same
    ? text.length === before!.text.length && same.head + same.tail >= text.length
    : before?.text === text;
  if (unchanged) return;
  known.delete(key);
  const left = swept.has(key) ? [] : await clearLeftovers(key, storedIndex);
  const plan = planPieces(text, before, freshPieceId, same);
  try {
    await putPieces(key, plan.written);
  } catch (error) {
    noteStoreUse(true);
    if (!KEEPS_LONG_VALUES_WHOLE || isPieceIndex(stored)) throw error;
    // Tried once a run: every later save of the key would be refused alike.
    keptWhole.add(key);
    warn('', 'No room to keep a long value in pieces; it stays whole:', { key });
    await dropPieces(
      key,
      plan.written.map(([id]) => id),
    );
    return writePlain(key, text);
  }
  const kept = new Set(plan.ids);
  const replaced = named.filter((id) => !kept.has(id));
  // What this write leaves to remove, and what earlier ones may have left
  // while the leftovers are not known to be cleared.
  const retired = new Set([
    ...replaced,
    ...left,
    ...(swept.has(key) ? [] : (storedIndex?.retired ?? [])),
  ]);
  const index = pieceIndexText(text.length, plan.ids, plan.sums, [...retired]);
  await AsyncStorage.setItem(key, index);
  known.set(key, { index, layout: plan });
  await dropPieces(key, replaced);
  noteStoreUse(false);
}

async function writeLong(key: string, text: string, hint?: UnchangedSince): Promise<void> {
  try {
    await writePieces(key, text, hint);
  } catch (error) {
    known.delete(key);
    swept.delete(key);
    throw error;
  }
}

async function writeValue(key: string, value: string, hint?: UnchangedSince): Promise<void> {
  return isLong(value) ? writeLong(key, value, hint) : writePlain(key, value);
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
  for (const key of keys) if (!swept.has(key)) await sweep(key, []);
}

async function removeValues(keys: readonly string[]): Promise<void> {
  const before = keys.map((key) => known.get(key));
  keys.forEach((key) => known.delete(key));
  await AsyncStorage.multiRemove(keys as string[]);
  keys.forEach((key) => known.set(key, null));
  for (const [i, key] of keys.entries()) {
    if (before[i] || !swept.has(key)) await sweep(key, []);
  }
}

const keysOf = (pairs: readonly [string, string][]) => pairs.map(([key]) => key);

// Whether pieces of the key are in the store: beside a plain value that does
// not read, they may be what is left of its text, which no writer may replace.
async function piecesOf(key: string): Promise<boolean> {
  const prefix = piecePrefix(key);
  return (await AsyncStorage.getAllKeys()).some((name) => name.startsWith(prefix));
}

// A value that does not read is moved whole to a key of its own, its pieces
// with it under the new key's prefix, so its index names them there as it did
// here: copied and read back first, then removed from the key, which is left
// empty for a fresh value. A restart between the two leaves both copies.
async function moveAside(key: string, aside: string): Promise<void> {
  const value = await AsyncStorage.getItem(key);
  const prefix = piecePrefix(key);
  const names = (await AsyncStorage.getAllKeys()).filter((name) => name.startsWith(prefix));
  const pieces = names.length > 0 ? await AsyncStorage.multiGet(names) : [];
  const moved: [string, string][] = [];
  if (value !== null) moved.push([aside, value]);
  for (const [name, piece] of pieces) {
    if (piece !== null) moved.push([piecePrefix(aside) + name.slice(prefix.length), piece]);
  }
  if (moved.length === 0) return;
  await AsyncStorage.multiSet(moved);
  const back = new Map(await AsyncStorage.multiGet(moved.map(([name]) => name)));
  if (moved.some(([name, text]) => back.get(name) !== text)) {
    throw new Error(`The store did not keep the copy of ${key}`);
  }
  known.delete(key);
  await AsyncStorage.multiRemove([key, ...names]);
  known.set(key, null);
  swept.add(key);
}

export const deviceStore = {
  getItem: (key: string) =>
    inOrder([key], async () => wholeOf(key, await AsyncStorage.getItem(key))),
  /** Writes the value whole; `hint` may spare comparing it with the text it replaces. */
  setItem: (key: string, value: string, hint?: UnchangedSince) =>
    inOrder([key], () => writeValue(key, value, hint)),
  holdsPieces: (key: string) => inOrder([key], () => piecesOf(key)),
  removeItem: (key: string) => inOrder([key], () => removeValues([key])),
  multiSet: (pairs: [string, string][]) => inOrder(keysOf(pairs), () => writeValues(pairs)),
  multiGet: (keys: string[]) => inOrder(keys, () => readValues(keys)),
  multiRemove: (keys: string[]) => inOrder(keys, () => removeValues(keys)),
  /** Moves the key's stored value, whole and as it is, to `aside`; the key is left empty. */
  setAside: (key: string, aside: string) => inOrder([key, aside], () => moveAside(key, aside)),
};
