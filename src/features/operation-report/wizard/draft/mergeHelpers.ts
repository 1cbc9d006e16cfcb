import { asRecord, isRecord, readList, type LooseRecord } from '@/api/fieldReaders';

/** A fresh empty record with a stored record's keys laid over it (one level). */
export const over = <T extends object>(empty: T, stored: unknown): T =>
  ({ ...empty, ...asRecord(stored) }) as T;

/**
 * A stored list, or an empty one. Anything else in a list's place (a damaged
 * or foreign value) reads as empty, so that no page meets a list that is not one.
 */
export const listOr = readList;

/** A stored list editor, or none. */
export const editingOr = (stored: unknown): LooseRecord | null =>
  isRecord(stored) ? stored : null;

/** A stored value as text: a text as it is, a number or flag written out, else empty. */
export const storedText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

/** A stored record taken whole, or the empty one when none (or something else) is stored. */
export const recordOr = <T>(stored: unknown, empty: T): T =>
  isRecord(stored) ? (stored as T) : empty;
