import { asRecord, isAbsentSource, isMissing, readText } from '@/api/fieldReaders';

export { isRecord } from '@/api/fieldReaders';

// The words the profile's rules are written in: a value is *set* when it is
// neither absent nor null (the empty text counts as set), *non-empty* when it
// is set and not the empty text, *false-like* when it is absent, null, false,
// zero or the empty text.
export const isSet = (value: unknown): boolean => !isMissing(value);

export const isNonEmpty = (value: unknown): boolean => isSet(value) && value !== '';

export const isFalseLike = (value: unknown): boolean =>
  isAbsentSource(value) || (typeof value === 'number' && Number.isNaN(value));

export const firstSet = (...values: unknown[]): unknown => values.find(isSet) ?? null;

export const firstNonEmpty = (...values: unknown[]): unknown => values.find(isNonEmpty) ?? null;

// A text stays, a number becomes its decimal digits, a boolean the word.
// A record, a list, NaN or an infinity has no text and reads as empty.
export const asText = (value: unknown): string => readText(value);

// Reads a key of any record; an absent key, or a source that is no record,
// reads as null.
export const field = (record: unknown, key: string): unknown => {
  const value = asRecord(record)[key];
  return value === undefined ? null : value;
};
