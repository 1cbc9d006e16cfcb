import { useEffect } from 'react';

import { resolvePatch, type PatchInput } from '../../wizard/state/patchInput';

/**
 * A change of a whole list: the new list, or a function that makes it from the
 * list stored when the change is applied (so that changes made in one pass,
 * such as times filling themselves in two cards, keep each other).
 */
export type ListInput<T> = T[] | ((latest: T[]) => T[]);

export const resolveList = <T>(input: ListInput<T>, latest: T[]): T[] =>
  typeof input === 'function' ? input(latest) : input;

/** The list with the entry at `index` changed by the patch. */
export const changeEntry =
  <T extends object>(index: number, patch: PatchInput<T>) =>
  (latest: T[]): T[] =>
    latest.map((entry, i) => (i === index ? { ...entry, ...resolvePatch(patch, entry) } : entry));

/** The list without the entry at `index`; a list left empty gets one new entry. */
export const removeEntry =
  <T>(index: number, create: () => T) =>
  (latest: T[]): T[] => {
    const rest = latest.filter((_, i) => i !== index);
    return rest.length > 0 ? rest : [create()];
  };

export const appendEntry =
  <T>(create: () => T) =>
  (latest: T[]): T[] => [...latest, create()];

/** A list of at least one entry: an empty one at once becomes one new entry. */
export function useSeededList<T>(
  list: unknown,
  onChange: (input: ListInput<T>) => void,
  create: () => T,
): T[] {
  const entries = Array.isArray(list) ? (list as T[]) : [];
  const empty = entries.length === 0;
  useEffect(() => {
    if (empty) onChange((latest) => (latest.length > 0 ? latest : [create()]));
  }, [empty, onChange, create]);
  return entries;
}
