// How a long stored text is kept as several physical values (pieces), each
// small enough for the phone's store to read back: Android reads every value
// through a cursor window of 2 MiB, and a larger value cannot be read at all.
// A text is cut at element boundaries of a JSON list where it can, and a new
// text keeps the pieces of the last one that it still holds unchanged at its
// head and tail, so a change in one record rewrites one piece.
import { pieceSum } from './pieceIndex';

/**
 * The longest text kept as one value, and the most UTF-16 units in one piece:
 * at most 192 KiB of UTF-8, far inside the window.
 */
export const PIECE_LIMIT = 64 * 1024;

/**
 * The most units in a piece written now: a save of one record rewrites the
 * piece that holds it, reads it back and checksums it, so its cost follows
 * this size rather than the whole text's. Pieces written up to PIECE_LIMIT
 * (by an earlier build) are kept as they are while they stay unchanged.
 */
export const PIECE_TARGET = 16 * 1024;

/**
 * A whole text and its pieces: `ends[i]` is where piece `ids[i]` ends in the
 * text, `sums[i]` its checksum and `pieces[i]` its own text. A stretch of the
 * text is taken from the pieces: the whole text may be one joined by `+`,
 * which the engine copies whole (flattens) at its first slice.
 */
export type PieceLayout = {
  readonly text: string;
  readonly ids: readonly string[];
  readonly ends: readonly number[];
  readonly sums: readonly string[];
  readonly pieces: readonly string[];
};

/**
 * What a writer knows of a new text against the one it replaces: the two are
 * the same in their first `head` and last `tail` units. It spares comparing
 * the pieces of a long text when the writer changed one record of it. With
 * `middle`, the new text's units from `head` on up to its unchanged tail (none
 * where the two ends overlap), the pieces written are built from it and the
 * old pieces, and the new text itself is never sliced.
 */
export type UnchangedEnds = {
  readonly head: number;
  readonly tail: number;
  readonly middle?: string;
};

/** A new text's layout and the pieces to write for it. */
export type PiecePlan = PieceLayout & {
  readonly written: readonly (readonly [id: string, text: string])[];
};

const BOUNDARY = '},{';

const startOf = (layout: PieceLayout, i: number) => (i === 0 ? 0 : layout.ends[i - 1]);
const pieceOf = (layout: PieceLayout, i: number) => layout.pieces[i];

/** `[from, to)` of a layout's text, from its pieces. */
function stretchOf(layout: PieceLayout, from: number, to: number): string {
  let stretch = '';
  for (let i = 0; i < layout.ids.length && startOf(layout, i) < to; i += 1) {
    const start = startOf(layout, i);
    if (layout.ends[i] > from) {
      stretch += layout.pieces[i].slice(
        Math.max(from, start) - start,
        Math.min(to, layout.ends[i]) - start,
      );
    }
  }
  return stretch;
}

/**
 * A stretch of the new text from what the writer told: its head from the old
 * pieces, then the middle, then its tail from the old pieces where they stand
 * now, shifted by the change in length.
 */
function toldStretch(old: PieceLayout, head: number, middle: string, shift: number) {
  const tailFrom = head + middle.length;
  return (from: number, to: number): string =>
    stretchOf(old, from, Math.min(to, head)) +
    middle.slice(Math.max(from, head) - head, Math.max(Math.min(to, tailFrom) - head, 0)) +
    stretchOf(old, Math.max(from, tailFrom) - shift, to - shift);
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

// Where a part of `text` starting at `from` that should end near `target`
// ends: just after a "}," between two records when one lies in the part's
// second half, else at `target` itself, never between the halves of a
// surrogate pair (which the store would not keep).
function cutNear(text: string, from: number, target: number): number {
  const low = from + Math.ceil((target - from) / 2);
  const found = text.slice(low, target + 1).lastIndexOf(BOUNDARY);
  if (found >= 0) return low + found + 2;
  return isHighSurrogate(text.charCodeAt(target - 1)) ? target - 1 : target;
}

/** `[from, to)` of `text` as parts of at most PIECE_TARGET units, of about equal size. */
function partsOf(text: string, from: number, to: number): [number, number][] {
  const parts: [number, number][] = [];
  let at = from;
  while (to - at > PIECE_TARGET) {
    const count = Math.ceil((to - at) / PIECE_TARGET);
    const cut = cutNear(text, at, at + Math.ceil((to - at) / count));
    parts.push([at, cut]);
    at = cut;
  }
  if (to > at) parts.push([at, to]);
  return parts;
}

// A comparison of two slices: far quicker than `startsWith` on long texts.
const holdsAt = (text: string, piece: string, at: number) =>
  at + piece.length <= text.length && text.slice(at, at + piece.length) === piece;

/** How many pieces of `before` the text holds unchanged at its head and at its tail. */
function sharedPieces(text: string, before: PieceLayout, same: UnchangedEnds | null) {
  const count = before.ids.length;
  // A piece is kept where the writer vouches for its stretch, else where a
  // comparison finds it in place.
  const headKept = (i: number) =>
    same ? before.ends[i] <= same.head : holdsAt(text, pieceOf(before, i), startOf(before, i));
  const tailKept = (i: number, start: number) =>
    same
      ? startOf(before, i) >= before.text.length - same.tail
      : holdsAt(text, pieceOf(before, i), start);
  let head = 0;
  while (head < count && headKept(head)) head += 1;
  const headEnd = head > 0 ? before.ends[head - 1] : 0;
  const shift = text.length - before.text.length;
  let tail = 0;
  while (tail < count - head) {
    const i = count - 1 - tail;
    const start = startOf(before, i) + shift;
    if (start < headEnd || !tailKept(i, start)) break;
    tail += 1;
  }
  return { head, tail };
}

/**
 * The pieces of `text`, keeping those of `before` (the layout the store holds
 * now, when known) that the text still holds at its head and tail. A short
 * changed stretch takes a neighbouring piece in, so pieces do not dwindle.
 */
export function planPieces(
  text: string,
  before: PieceLayout | null,
  freshId: () => string,
  same: UnchangedEnds | null = null,
): PiecePlan {
  const old: PieceLayout = before ?? { text: '', ids: [], ends: [], sums: [], pieces: [] };
  let { head, tail } = before ? sharedPieces(text, before, same) : { head: 0, tail: 0 };
  const shift = text.length - old.text.length;
  const count = old.ids.length;
  const from = () => (head > 0 ? old.ends[head - 1] : 0);
  const to = () => (tail > 0 ? startOf(old, count - tail) + shift : text.length);
  const changed = to() - from();
  if (changed > 0 && changed < PIECE_TARGET / 4) {
    const next = tail > 0 ? old.ends[count - tail] - startOf(old, count - tail) : Infinity;
    const previous = head > 0 ? old.ends[head - 1] - startOf(old, head - 1) : Infinity;
    if (changed + next <= PIECE_TARGET) tail -= 1;
    else if (changed + previous <= PIECE_TARGET) head -= 1;
  }
  // The changed stretch is cut on its own text, which is all that is copied.
  const start = from();
  const stretch =
    before && same?.middle !== undefined
      ? toldStretch(old, same.head, same.middle, shift)(start, to())
      : text.slice(start, to());
  const written = partsOf(stretch, 0, stretch.length).map(
    ([at, end]) => [freshId(), stretch.slice(at, end), start + end] as const,
  );
  const tailIds = old.ids.slice(count - tail);
  return {
    text,
    ids: [...old.ids.slice(0, head), ...written.map(([id]) => id), ...tailIds],
    ends: [
      ...old.ends.slice(0, head),
      ...written.map(([, , end]) => end),
      ...old.ends.slice(count - tail).map((end) => end + shift),
    ],
    sums: [
      ...old.sums.slice(0, head),
      ...written.map(([, piece]) => pieceSum(piece)),
      ...old.sums.slice(count - tail),
    ],
    pieces: [
      ...old.pieces.slice(0, head),
      ...written.map(([, piece]) => piece),
      ...old.pieces.slice(count - tail),
    ],
    written: written.map(([id, piece]) => [id, piece] as const),
  };
}

/** The layout of pieces read back in order. */
export function layoutOf(ids: readonly string[], pieces: readonly string[]): PieceLayout {
  const ends: number[] = [];
  let end = 0;
  for (const piece of pieces) {
    end += piece.length;
    ends.push(end);
  }
  return { text: pieces.join(''), ids, ends, sums: pieces.map(pieceSum), pieces };
}
