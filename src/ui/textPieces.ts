// A long text cut into paragraphs of its own that are laid out one by one.
// Laying out one text costs more than its length (a megabyte in one text holds
// the screen for minutes); pieces of a few thousand characters cost each a
// bounded amount, so the whole text costs its length. The text is cut after a
// line break or a blank, never inside a surrogate pair, and never inside a
// run whose direction is set by marks or isolates (the cut would turn its
// order around). Where no such place comes for long, the text is cut anyway:
// the runs open there are closed at the end of the piece and opened again at
// the start of the next, so each piece reads in the same order.
export const PIECE_CHARS = 2000;

// Within this many characters past a piece's length a safe place to cut is
// awaited; beyond it the piece is cut where it stands.
const LONGEST_PIECE = 4 * PIECE_CHARS;
// A word runs on for at most this much past a piece's length before it is cut
// outside any run: a browser breaks one long word into lines at a cost that
// grows with the word's length on every line.
const LONGEST_WORD = PIECE_CHARS / 4;

const OPENS_ISOLATE = new Set(['\u2066', '\u2067', '\u2068']);
const OPENS_EMBEDDING = new Set(['\u202A', '\u202B', '\u202D', '\u202E']);
const CLOSES_ISOLATE = '\u2069';
const CLOSES_EMBEDDING = '\u202C';
// A mark opens a run that the same mark closes (`leftToRight`, `numberInLine`).
const MARKS = new Set(['\u200E', '\u200F', '\u061C']);

const isBlank = (char: string) => char === ' ' || char === '\t';
const isLineBreak = (char: string) => char === '\n' || char === '\u2029';

// What closes each open run, innermost last.
const closerOf = (opener: string) =>
  OPENS_ISOLATE.has(opener) ? CLOSES_ISOLATE : OPENS_EMBEDDING.has(opener) ? CLOSES_EMBEDDING : opener;

// Updates the open runs with one character.
function follow(open: string[], char: string) {
  if (OPENS_ISOLATE.has(char) || OPENS_EMBEDDING.has(char)) {
    open.push(char);
  } else if (char === CLOSES_ISOLATE) {
    // An isolate's end also ends the embeddings opened inside it.
    let at = open.length - 1;
    while (at >= 0 && !OPENS_ISOLATE.has(open[at]!)) at -= 1;
    if (at >= 0) open.length = at;
  } else if (char === CLOSES_EMBEDDING) {
    if (open.length > 0 && OPENS_EMBEDDING.has(open[open.length - 1]!)) open.pop();
  } else if (MARKS.has(char)) {
    if (open.length > 0 && open[open.length - 1] === char) open.pop();
    else open.push(char);
  }
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** Where the rest of a text starts, and the runs open there. */
export type PieceCursor = { start: number; reopen: readonly string[] };

export const FIRST_CURSOR: PieceCursor = { start: 0, reopen: [] };

/**
 * The next piece of a text from `cursor`, and where the one after it starts
 * (null after the last). Each call reads only its own piece's characters, so
 * a text is cut piece by piece as it is drawn, never all at once.
 */
export function nextPiece(
  text: string,
  cursor: PieceCursor,
  size = PIECE_CHARS,
): { piece: string; next: PieceCursor | null } {
  const { start, reopen } = cursor;
  const head = reopen.join('');
  if (text.length - start <= size) return { piece: `${head}${text.slice(start)}`, next: null };
  const longest = size * (LONGEST_PIECE / PIECE_CHARS);
  const longestWord = Math.max(1, size * (LONGEST_WORD / PIECE_CHARS));
  const open = [...reopen];
  let lastBreak = -1;
  let lastBlank = -1;
  let cut = -1;
  let i = start;
  for (; i < text.length && i - start < longest; i += 1) {
    const char = text[i]!;
    // A word past the piece's length that runs on for long is cut where it
    // stands, outside any run.
    const wordStart = Math.max(start, lastBlank, lastBreak);
    const inWord = !isBlank(char) && !isLineBreak(char);
    if (open.length === 0 && inWord && i - start >= size && i - wordStart >= longestWord) break;
    follow(open, char);
    if (open.length === 0 && (isLineBreak(char) || isBlank(char))) {
      if (isLineBreak(char)) lastBreak = i + 1;
      else lastBlank = i + 1;
      // Past the piece's length, the first safe place ends it.
      if (i - start >= size) {
        cut = i + 1;
        break;
      }
    }
    if (i - start === size - 1) {
      // A line break in the second half makes the neater paragraph.
      if (lastBreak > start + size / 2) cut = lastBreak;
      else cut = Math.max(lastBreak, lastBlank);
      if (cut > start) break;
      cut = -1;
    }
  }
  if (cut > start) {
    const piece = `${head}${text.slice(start, cut).replace(/\r?\n$|\u2029$/, '')}`;
    return { piece, next: cut < text.length ? { start: cut, reopen: [] } : null };
  }
  if (i >= text.length) return { piece: `${head}${text.slice(start)}`, next: null };
  // No safe place for long: cut here, between two code units of one
  // character never, and carry the open runs over. (A surrogate is no
  // direction sign: the runs open before it are those open after it.)
  if (isHighSurrogate(text.charCodeAt(i - 1))) i -= 1;
  const closers = [...open].reverse().map(closerOf).join('');
  return { piece: `${head}${text.slice(start, i)}${closers}`, next: { start: i, reopen: open } };
}

/** The pieces a text is drawn in; a text of up to PIECE_CHARS is one piece. */
export function textPieces(text: string, size = PIECE_CHARS): string[] {
  const pieces: string[] = [];
  let cursor: PieceCursor | null = FIRST_CURSOR;
  while (cursor) {
    const { piece, next } = nextPiece(text, cursor, size);
    pieces.push(piece);
    cursor = next;
  }
  return pieces;
}
