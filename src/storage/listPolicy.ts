// How one stored collection reads a value that is missing, damaged or cannot
// be read at all. Each collection names its policy where it is defined.
export type StoredListPolicy<T> = {
  /** The records a missing or empty value stands for; a tolerant read stores them. */
  readonly seed: readonly T[];
  /** Whether a tolerant read rewrites a value that is not a JSON list as "[]". */
  readonly resetDamaged: boolean;
  /**
   * What the member is told when a value that cannot be read is set aside: a
   * policy with it never resets or refuses such a value, it moves it whole
   * to a key of its own, and the list starts afresh.
   */
  readonly asideNotice?: string;
  /** The console line of a tolerant read that failed (the read, a seed or a reset write). */
  readonly failureLine: (key: string) => string;
};

/**
 * A damaged value reads as empty and is rewritten as "[]"; a missing one reads
 * as empty and stays missing. A failed read is logged with the given line.
 */
export const resetWhenDamaged = <T>(failureLine: string): StoredListPolicy<T> => ({
  seed: [],
  resetDamaged: true,
  failureLine: () => failureLine,
});

/**
 * A missing or empty value is filled with the seed records. "[]" and a value
 * that does not read as a list read as empty and are left as they are, unlogged.
 * A failed read or seed write is logged as "Error reading <key>:".
 */
export const seedWhenMissing = <T>(seed: readonly T[]): StoredListPolicy<T> => ({
  seed,
  resetDamaged: false,
  failureLine: (key) => `Error reading ${key}:`,
});

/**
 * A value that does not read as a list, or whose stored pieces do not read
 * whole, is moved aside whole (never deleted) and the member told `notice`
 * once; the list goes on empty, so saving works again at once. A missing
 * value reads as empty and stays missing; a read the store fails is logged
 * with the given line.
 */
export const setAsideWhenDamaged = <T>(
  failureLine: string,
  notice: string,
): StoredListPolicy<T> => ({
  seed: [],
  resetDamaged: false,
  asideNotice: notice,
  failureLine: () => failureLine,
});
