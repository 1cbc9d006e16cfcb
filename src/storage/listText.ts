// The text a whole list is written as, built from what is known of it: a list
// changed from a snapshot is joined from its elements' texts (each worked out
// once per kept element), so nothing copies the whole text of a long list.
import { textOf } from './keptElements';
import { startOf, type ListSnapshot } from './listSnapshot';

/**
 * A list's text, where each element's text ends in it and each element's own
 * text (when worked out by element; a snapshot keeps them, so the elements a
 * change left alone are never looked up again), and, for a list changed from a snapshot,
 * how many of its first and last units are those of the snapshot's text and
 * what lies between them (`middle`: from `head` up to the unchanged tail, none
 * where the two overlap).
 */
export type ListText = {
  text: string;
  ends: number[] | null;
  texts: readonly string[] | null;
  /** How many elements at the head and tail are the snapshot's own (none unless spliced). */
  shared?: { head: number; tail: number };
  unchanged: { head: number; tail: number; middle: string } | null;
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
  return { text: `[${texts.join(',')}]`, ends: endsOf(texts, 1, []), texts, unchanged: null };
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

function spliced(
  items: readonly unknown[],
  from: ListSnapshot,
  ends: readonly number[],
  fromTexts: readonly string[],
): ListText {
  const { head, tail } = sharedEnds(items, from.items);
  const tailStart = from.items.length - tail;
  const middle = items.slice(head, items.length - tail).map(textOf);
  const texts = [...fromTexts.slice(0, head), ...middle, ...fromTexts.slice(tailStart)];
  // Joined with `+`, never sliced here or by the store: the engine keeps such
  // a text as its parts until something reads it whole.
  let text = '[';
  for (let i = 0; i < texts.length; i += 1) text += (i > 0 ? ',' : '') + texts[i];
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
  const unchangedHead = head > 0 ? ends[head - 1] + (goesOn(head) ? 1 : 0) : 1;
  const unchangedTail =
    tail > 0 ? from.text.length - startOf(ends, tailStart) + (goesOn(tail) ? 1 : 0) : 1;
  // The text between the last shared head element (or the start) and the
  // first shared tail element (or the end), of which `middle` is a part.
  const at = head > 0 ? next[head - 1] : 0;
  let between = head > 0 ? '' : '[';
  middle.forEach((part, i) => {
    between += (head + i > 0 ? ',' : '') + part;
  });
  between += tail > 0 ? (items.length > tail ? ',' : '') : ']';
  const middleEnd = Math.max(unchangedHead, text.length - unchangedTail);
  return {
    text,
    ends: next,
    texts,
    shared: { head, tail },
    unchanged: {
      head: unchangedHead,
      tail: unchangedTail,
      middle: between.slice(unchangedHead - at, middleEnd - at),
    },
  };
}

/**
 * The text of a whole list. A list changed from a snapshot is written by
 * elements (from the snapshot's text where it can); any other list is
 * stringified whole, as a bare write would.
 */
export function listText(items: readonly unknown[], from: ListSnapshot | null): ListText {
  if (from === null) {
    return { text: JSON.stringify(items), ends: null, texts: null, unchanged: null };
  }
  return from.ends === null || from.texts === null
    ? byElements(items)
    : spliced(items, from, from.ends, from.texts);
}
