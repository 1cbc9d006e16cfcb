// The last text a change of each key read or wrote, and, once a second change
// finds that same text, its elements (kept: see keptElements), so a change
// whose stored text is still that text neither parses it again nor
// stringifies the elements it leaves alone. A key changed once keeps no
// elements: a list nobody changes again costs no more than a bare parse and
// stringify.
import { isRecord } from '@/core/records';
import { isKept, keep } from './keptElements';

/** A stored text and its records; `ends` says where each element's text ends in it. */
export type ListSnapshot = {
  readonly text: string;
  readonly items: readonly object[];
  /** Elements of the text that were not records, left out of the items. */
  readonly skipped: number;
  /** Known once the text was written from the items; none while anything was skipped. */
  readonly ends: readonly number[] | null;
  /** Each element's own text, known with `ends`. */
  readonly texts: readonly string[] | null;
};

type Remembered = { text: string; snapshot: ListSnapshot | null };
const remembered = new Map<string, Remembered>();

export const forgetSnapshot = (key: string): void => {
  remembered.delete(key);
};

/** Remembers the text a change read or wrote, without its elements. */
export const rememberText = (key: string, text: string): void => {
  remembered.set(key, { text, snapshot: null });
};

const rememberSnapshot = (key: string, snapshot: ListSnapshot): ListSnapshot => {
  remembered.set(key, { text: snapshot.text, snapshot });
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
  if (last.snapshot) return last.snapshot;
  const elements = parse(text);
  const items = elements.filter(isRecord).map((element) => keep(element)) as object[];
  return rememberSnapshot(key, {
    text,
    items,
    skipped: elements.length - items.length,
    ends: null,
    texts: null,
  });
}

/** Where element `i`'s text starts: after the bracket, or after the comma behind the one before. */
export const startOf = (ends: readonly number[], i: number): number =>
  i === 0 ? 1 : ends[i - 1] + 1;

/**
 * Remembers a text that was written from `items` with their `ends` and own
 * `texts`. The elements a change left at either end (`shared`) and other kept
 * elements stay; any other is kept as read back from its own text, never as
 * the caller's object, which the caller may still hold and change. A list
 * with an element that is not a record keeps its text only. Only the elements
 * a change made are looked at (a kept element is a record: only records are
 * ever kept), so a save of one record into a long list costs little more than
 * a copy of the list.
 */
export function rememberWrite(
  key: string,
  items: readonly unknown[],
  text: string,
  ends: readonly number[] | null,
  texts: readonly string[] | null,
  shared: { head: number; tail: number } = { head: 0, tail: 0 },
): void {
  if (ends === null || texts === null) return rememberText(key, text);
  const elements: object[] = new Array(items.length);
  const tailFrom = items.length - shared.tail;
  for (let i = 0; i < items.length; i += 1) {
    const element = items[i];
    // The elements a change left at either end are the snapshot's own.
    if (i < shared.head || i >= tailFrom || isKept(element)) elements[i] = element as object;
    else if (!isRecord(element)) return rememberText(key, text);
    else elements[i] = keep(JSON.parse(texts[i]), texts[i]) as object;
  }
  rememberSnapshot(key, { text, items: elements, skipped: 0, ends, texts });
}
