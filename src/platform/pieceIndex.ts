// The value stored under a key whose text is kept in pieces: a mark no text of
// the app begins with (a control character), then the text's length and its
// pieces in order. Each piece is stored under the key, a separator and the
// piece's id; an id is never used twice, so a piece an index names is never
// rewritten while the index stands.
import { randomBase36 } from '@/core/randomText';

// testing/web/storedText.mjs reads these two in the browser: keep it in step.
const INDEX_MARK = '\u001epieces:';
const PIECE_SEPARATOR = '|piece|';

export type PieceIndex = { readonly length: number; readonly ids: readonly string[] };

export const isPieceIndex = (value: string | null): value is string =>
  typeof value === 'string' && value.startsWith(INDEX_MARK);

export const pieceIndexText = (length: number, ids: readonly string[]): string =>
  INDEX_MARK + JSON.stringify({ length, ids });

/** The index a stored value holds; a damaged one is a failed read, never an empty value. */
export function readPieceIndex(key: string, value: string): PieceIndex {
  let index: unknown;
  try {
    index = JSON.parse(value.slice(INDEX_MARK.length));
  } catch {
    index = null;
  }
  const { length, ids } = (index ?? {}) as Partial<Record<keyof PieceIndex, unknown>>;
  if (
    typeof length !== 'number' ||
    !Array.isArray(ids) ||
    !ids.every((id): id is string => typeof id === 'string')
  ) {
    throw new Error(`The stored index of ${key} is damaged`);
  }
  return { length, ids };
}

export const piecePrefix = (key: string) => key + PIECE_SEPARATOR;
export const pieceKey = (key: string, id: string) => piecePrefix(key) + id;

let issued = 0;
/** A piece id not used before: the time, a count within the run, and a random tail. */
export const freshPieceId = (): string =>
  `${Date.now().toString(36)}${(issued++).toString(36)}${randomBase36(4)}`;
