import { readList } from '@/api/fieldReaders';
import { toPersianDigits } from '@/ui/format';

/** The list with the entry at `index` replaced by itself with the patch laid over it. */
export function patchEntryAt<T extends object>(
  list: readonly T[],
  index: number,
  patch: Partial<T>,
): T[] {
  return list.map((entry, at) => (at === index ? { ...entry, ...patch } : entry));
}

/** The list without the entry at `index`. */
export const removeEntryAt = <T>(list: readonly T[], index: number): T[] =>
  list.filter((_, at) => at !== index);

/** A list read from a prop; anything else is an empty list. */
export const listProp = <T>(value: unknown): T[] => readList(value) as T[];

/** A card's fallback title: the noun and the entry's position from 1 in Persian digits. */
export const numberedTitle = (noun: string, index: number): string =>
  `${noun} ${toPersianDigits(index + 1)}`;

/**
 * A change of a whole list: the new list, or a function that makes it from the
 * list stored when the change is applied.
 */
export type ListInput<T> = T[] | ((latest: T[]) => T[]);

export const resolveList = <T>(input: ListInput<T>, latest: T[]): T[] =>
  typeof input === 'function' ? input(latest) : input;
