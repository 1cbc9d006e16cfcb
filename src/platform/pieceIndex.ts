// The value stored under a key whose text is kept in pieces: a mark no text of
// the app begins with (a control character), then the text's length, its
// pieces in order, a short checksum of each and the pieces its write retired.
// Each piece is stored under the key, a separator and the piece's id; an id is
// never used twice, so a piece an index names is never rewritten while the
// index stands. An index written before checksums were kept has none, and its
// pieces are checked by length alone.
import { randomBase36 } from '@/core/randomText';
import { StoredValueDamaged } from './storeDamage';

// testing/web/storedText.mjs reads these two in the browser: keep it in step.
const INDEX_MARK = '\u001epieces:';
const PIECE_SEPARATOR = '|piece|';
// What follows the mark: found near the start of a value whose mark was lost
// or damaged, which no text of the app holds there either.
const INDEX_BODY = 'pieces:{';

export type PieceIndex = {
  readonly length: number;
  readonly ids: readonly string[];
  /** One per piece; null in an index written before they were kept. */
  readonly sums: readonly string[] | null;
  /**
   * The pieces the write of this index replaced, which it removes just after
   * (a restart may leave them); null in an index written before they were kept.
   */
  readonly retired: readonly string[] | null;
};

export const isPieceIndex = (value: string | null): value is string =>
  typeof value === 'string' && value.startsWith(INDEX_MARK);

/** A value that is not an index but holds one whose leading mark was lost or damaged. */
export const isMarklessIndex = (value: string | null): boolean =>
  typeof value === 'string' &&
  !value.startsWith(INDEX_MARK) &&
  value.slice(0, INDEX_MARK.length + 2).includes(INDEX_BODY);

export const pieceIndexText = (
  length: number,
  ids: readonly string[],
  sums: readonly string[],
  retired: readonly string[],
): string => INDEX_MARK + JSON.stringify({ length, ids, sums, retired });

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The index a stored value holds; a damaged one is a failed read, never an empty value. */
export function readPieceIndex(key: string, value: string): PieceIndex {
  let index: unknown;
  try {
    index = JSON.parse(value.slice(INDEX_MARK.length));
  } catch {
    index = null;
  }
  const { length, ids, sums, retired } = (index ?? {}) as Partial<
    Record<keyof PieceIndex, unknown>
  >;
  if (
    typeof length !== 'number' ||
    !isTextList(ids) ||
    (sums !== undefined && !(isTextList(sums) && sums.length === ids.length)) ||
    (retired !== undefined && !isTextList(retired))
  ) {
    throw new StoredValueDamaged(`The stored index of ${key} is damaged`);
  }
  return { length, ids, sums: sums ?? null, retired: retired ?? null };
}

// The time a piece id was issued at (its leading base-36 milliseconds).
const issuedAt = (id: string) => parseInt(id.slice(0, 8), 36);

/**
 * The pieces of the key, other than those the index names, that no save
 * accounts for: neither retired by the index's own write nor written after
 * every piece it names (a save that stopped before its index). Such a piece
 * may be a part of the text the index lost: the value is damaged. An index
 * written before retired pieces were kept vouches for none of them.
 */
export function unaccountedPieces(index: PieceIndex, unnamed: readonly string[]): string[] {
  if (index.retired === null) return [];
  const retired = new Set(index.retired);
  const newest = Math.max(...index.ids.map(issuedAt));
  return unnamed.filter((id) => !retired.has(id) && !(issuedAt(id) > newest));
}

/**
 * A piece's checksum (32-bit FNV-1a over its UTF-16 units, in base 36): a few
 * bytes replaced in a piece change it, while its length stays the same.
 */
export function pieceSum(piece: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < piece.length; i += 1) {
    hash ^= piece.charCodeAt(i);
    // hash × 0x01000193 modulo 2³², in shifts: quick on every engine.
    hash = (hash + (hash << 1) + (hash << 4) + (hash << 7) + (hash << 8) + (hash << 24)) | 0;
  }
  return (hash >>> 0).toString(36);
}

export const piecePrefix = (key: string) => key + PIECE_SEPARATOR;
export const pieceKey = (key: string, id: string) => piecePrefix(key) + id;

let issued = 0;
/** A piece id not used before: the time, a count within the run, and a random tail. */
export const freshPieceId = (): string =>
  `${Date.now().toString(36)}${(issued++).toString(36)}${randomBase36(4)}`;
