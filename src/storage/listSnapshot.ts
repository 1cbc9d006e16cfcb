// The last text each key was read or written as, with that text's elements,
// so a change whose stored text is still that text neither parses it again
// nor stringifies the elements it leaves alone. The elements kept are deeply
// frozen: nothing can change one in place behind its remembered text. They
// reach a change as they are (a change builds new records, never edits a
// stored one); whatever the change hands back to its caller is thawed first,
// so no frozen element ever leaves the storage layer.
import { isRecord } from '@/core/records';

/** A stored text and what it reads as: its records, and the elements that were not records. */
export type ListSnapshot = {
  readonly text: string;
  readonly items: readonly object[];
  readonly skipped: number;
};

const snapshots = new Map<string, ListSnapshot>();
// The JSON text of each kept element; an element is kept only deeply frozen.
const elementTexts = new WeakMap<object, string>();

function freezeDeep<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) freezeDeep(child);
  }
  return value;
}

/** The snapshot of a key, if the store still holds the text it was taken from. */
export function snapshotFor(key: string, text: string): ListSnapshot | undefined {
  const snapshot = snapshots.get(key);
  return snapshot !== undefined && snapshot.text === text ? snapshot : undefined;
}

export const forgetSnapshot = (key: string): void => {
  snapshots.delete(key);
};

const keep = (element: unknown, text: string): unknown => {
  if (element === null || typeof element !== 'object') return element;
  freezeDeep(element);
  elementTexts.set(element, text);
  return element;
};

const recordsOf = (key: string, text: string, elements: unknown[]): ListSnapshot => {
  const items = elements.filter(isRecord);
  const snapshot = { text, items, skipped: elements.length - items.length };
  snapshots.set(key, snapshot);
  return snapshot;
};

/** Remembers a stored text that reads as the given array (just parsed from it). */
export function rememberRead(key: string, text: string, parsed: unknown[]): ListSnapshot {
  const elements = parsed.map((element) => keep(element, JSON.stringify(element)));
  return recordsOf(key, text, elements);
}

const textOf = (element: unknown): string =>
  (element !== null && typeof element === 'object' ? elementTexts.get(element) : undefined) ??
  // As inside an array: what JSON cannot hold is written as null.
  JSON.stringify(element) ??
  'null';

/** The text of a whole list: the kept text of every kept element, the others stringified. */
export function listText(items: readonly unknown[]): { text: string; texts: string[] } {
  const texts = items.map(textOf);
  return { text: `[${texts.join(',')}]`, texts };
}

/**
 * Remembers a text that was written. Kept elements stay; any other element is
 * kept as read back from its own text, never as the caller's object, which
 * its caller may still change.
 */
export function rememberWrite(
  key: string,
  text: string,
  items: readonly unknown[],
  texts: readonly string[],
): void {
  const elements = items.map((element, i) =>
    element !== null && typeof element === 'object' && elementTexts.has(element)
      ? element
      : keep(JSON.parse(texts[i]) as unknown, texts[i]),
  );
  recordsOf(key, text, elements);
}

const isPlain = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value) as unknown;
  return Array.isArray(value) || proto === Object.prototype || proto === null;
};

const copyOf = (value: object): object => {
  const text = elementTexts.get(value);
  return JSON.parse(text ?? JSON.stringify(value)) as object;
};

/**
 * A change's result as its caller may keep it: every frozen element (or part
 * of one) in it is replaced by a copy of its own. Plain arrays and objects of
 * the change's own are walked and have such parts swapped in place.
 */
export function thawed<R>(result: R, seen = new WeakSet<object>()): R {
  if (result === null || typeof result !== 'object') return result;
  if (Object.isFrozen(result)) return (isPlain(result) ? copyOf(result) : result) as R;
  if (seen.has(result) || !isPlain(result)) return result;
  seen.add(result);
  const fields = result as Record<string, unknown>;
  for (const name of Object.keys(fields)) {
    const child = fields[name];
    const thawedChild = thawed(child, seen);
    if (thawedChild !== child) fields[name] = thawedChild;
  }
  return result;
}
