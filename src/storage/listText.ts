// The text a whole list is written as, built from what is known of it: a list
// changed from a snapshot takes the snapshot's text of its unchanged head and
// tail as they are and stringifies only the elements between them.
import { textOf } from './keptElements';
import { startOf, type ListSnapshot } from './listSnapshot';

/**
 * A list's text, where each element's text ends in it (when worked out by
 * element), and, for a list changed from a snapshot, how many of its first
 * and last units are those of the snapshot's text.
 */
export type ListText = {
  text: string;
  ends: number[] | null;
  unchanged: { head: number; tail: number } | null;
};

const endsOf = (texts: readonly string[], from: number, into: number[]): number[] => {
  let end = from;
  for (const text of texts) {
    end += (into.length > 0 ? 1 : 0) + text.length;
    into.push(end);
  }
  return into;
};

function byElements(items: readonly unknown[]): ListText {
  const texts = items.map(textOf);
  return { text: `[${texts.join(',')}]`, ends: endsOf(texts, 1, []), unchanged: null };
}

/** The head and tail the list shares with the snapshot's items, element for element. */
function sharedEnds(items: readonly unknown[], before: readonly object[]) {
  let head = 0;
  while (head < items.length && head < before.length && items[head] === before[head]) head += 1;
  let tail = 0;
  while (
    tail < items.length - head &&
    tail < before.length - head &&
    items[items.length - 1 - tail] === before[before.length - 1 - tail]
  ) {
    tail += 1;
  }
  return { head, tail };
}

function spliced(items: readonly unknown[], from: ListSnapshot, ends: readonly number[]): ListText {
  const { head, tail } = sharedEnds(items, from.items);
  const middle = items.slice(head, items.length - tail).map(textOf);
  // Joined with `+`: the unchanged head and tail go in as slices of the old
  // text, not copied into a new one here.
  let text = head > 0 ? from.text.slice(0, ends[head - 1]) : '[';
  for (const part of middle) text += (text.length > 1 ? ',' : '') + part;
  const tailStart = from.items.length - tail;
  if (tail > 0) {
    text +=
      (text.length > 1 ? ',' : '') +
      from.text.slice(startOf(ends, tailStart), ends[ends.length - 1]);
  }
  text += ']';
  const next = endsOf(middle, head > 0 ? ends[head - 1] : 1, ends.slice(0, head));
  if (tail > 0) {
    const shift = (next.length > 0 ? next[next.length - 1] + 1 : 1) - startOf(ends, tailStart);
    for (let i = tailStart; i < ends.length; i += 1) next.push(ends[i] + shift);
  }
  // The bracket at either end is shared even when no element is, and so is
  // the comma past the shared elements when both lists go on beyond them
  // (pieces are cut just after a comma).
  const goesOn = (shared: number) => items.length > shared && from.items.length > shared;
  const unchanged = {
    head: head > 0 ? ends[head - 1] + (goesOn(head) ? 1 : 0) : 1,
    tail: tail > 0 ? from.text.length - startOf(ends, tailStart) + (goesOn(tail) ? 1 : 0) : 1,
  };
  return { text, ends: next, unchanged };
}

/**
 * The text of a whole list. A list changed from a snapshot is written by
 * elements (from the snapshot's text where it can); any other list is
 * stringified whole, as a bare write would.
 */
export function listText(items: readonly unknown[], from: ListSnapshot | null): ListText {
  if (from === null) return { text: JSON.stringify(items), ends: null, unchanged: null };
  return from.ends === null ? byElements(items) : spliced(items, from, from.ends);
}
