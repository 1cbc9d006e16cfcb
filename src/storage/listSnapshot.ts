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

// Per key, the text a change last read or wrote, with its elements once a
// second change has found the same text: a key changed once keeps no
// elements, so a change of a list nobody changes again costs no more than
// a bare parse and stringify.
type Remembered = { text: string; snapshot: ListSnapshot | null };
const remembered = new Map<string, Remembered>();

// Elements held by a snapshot (each deeply frozen), and the JSON text of those
// whose text a write has needed.
const kept = new WeakSet<object>();
const elementTexts = new WeakMap<object, string>();

function freezeDeep<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) freezeDeep(child);
  }
  return value;
}

export const forgetSnapshot = (key: string): void => {
  remembered.delete(key);
};

/** Remembers the text a change read or wrote, without its elements. */
export const rememberText = (key: string, text: string): void => {
  remembered.set(key, { text, snapshot: null });
};

// Kept elements are frozen at once; a kept element's text is worked out the
// first time a write needs it, and remembered.
const keep = (element: unknown): unknown => {
  if (element !== null && typeof element === 'object') kept.add(freezeDeep(element));
  return element;
};

const snapshotOf = (key: string, text: string, elements: unknown[]): ListSnapshot => {
  const items = elements.filter(isRecord);
  const snapshot = { text, items, skipped: elements.length - items.length };
  remembered.set(key, { text, snapshot });
  return snapshot;
};

/**
 * The snapshot of a stored text, if a change read or wrote that very text
 * before: the one kept, or one made now from `parse` and kept.
 */
export function snapshotFor(
  key: string,
  text: string,
  parse: (text: string) => unknown[],
): ListSnapshot | undefined {
  const last = remembered.get(key);
  if (last === undefined || last.text !== text) return undefined;
  return last.snapshot ?? snapshotOf(key, text, parse(text).map(keep));
}

const isKept = (element: unknown): element is object =>
  element !== null && typeof element === 'object' && kept.has(element);

// As inside an array: what JSON cannot hold is written as null.
const ownText = (element: unknown): string => JSON.stringify(element) ?? 'null';

function textOf(element: unknown): string {
  if (!isKept(element)) return ownText(element);
  let text = elementTexts.get(element);
  if (text === undefined) {
    text = ownText(element);
    elementTexts.set(element, text);
  }
  return text;
}

/** A list's text, and the texts of its elements where they were worked out. */
export type ListText = { text: string; texts: readonly string[] | null };

/**
 * The text of a whole list: by elements (kept ones from their remembered
 * texts) for a list that came from a snapshot, else stringified whole.
 */
export function listText(items: readonly unknown[], byElement: boolean): ListText {
  if (!byElement) return { text: JSON.stringify(items), texts: null };
  const texts = items.map(textOf);
  return { text: `[${texts.join(',')}]`, texts };
}

/**
 * Remembers a text that was written. Kept elements stay; any other element is
 * kept as read back from its own text, never as the caller's object, which
 * its caller may still hold and change.
 */
export function rememberWrite(key: string, items: readonly unknown[], { text, texts }: ListText) {
  if (texts === null) return rememberText(key, text);
  const elements = items.map((element, i) =>
    isKept(element) ? element : keep(JSON.parse(texts[i]) as unknown),
  );
  snapshotOf(key, text, elements);
}

const isPlain = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value) as unknown;
  return Array.isArray(value) || proto === Object.prototype || proto === null;
};

const copyOf = (value: object): object =>
  JSON.parse(elementTexts.get(value) ?? JSON.stringify(value)) as object;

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
