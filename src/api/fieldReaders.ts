import { toEnglishDigits } from '@/core/digits';

// Readers for fields of backend answers and stored records. Each one takes any
// value and never throws: a value of the wrong kind gives the fallback.
export type LooseRecord = Record<string, unknown>;

export const isMissing = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

// The first value that is present: neither null nor missing (an empty text,
// 0 and false count as present).
export const firstPresent = (...values: unknown[]): unknown =>
  values.find((value) => !isMissing(value));

// The first present value as text, else the fallback.
export const firstPresentText = (fallback: string, ...values: unknown[]): string => {
  const found = firstPresent(...values);
  return found === undefined ? fallback : readText(found, fallback);
};

// A text field: missing gives the fallback; a number or boolean becomes its text
// (backends sometimes send numbers); an object is not a text and gives the fallback.
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return fallback;
}

// A text with something in it besides blanks, else undefined.
export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// A string of at least one character; unlike nonEmptyText, blanks count.
export const isNonEmptyString = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

// The value when it is a string of at least one character (blanks count), else the fallback.
export const nonEmptyStringOr = (value: unknown, fallback: string): string =>
  isNonEmptyString(value) ? value : fallback;

// A number field: a finite number, or decimal text (Persian digits allowed);
// anything else gives the fallback.
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  const text = toEnglishDigits(value).trim().replace(/,/g, '');
  if (!/^-?\d+(\.\d+)?$/.test(text)) return fallback;
  return Number(text);
}

export const readFlag = (value: unknown): boolean => Boolean(value);

// An image URI or null.
export const readImage = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

// A plain object (not null, not a list).
export const isRecord = (source: unknown): source is LooseRecord =>
  source !== null && typeof source === 'object' && !Array.isArray(source);

// Any source that is not a plain object reads as an empty one.
export const asRecord = (source: unknown): LooseRecord => (isRecord(source) ? source : {});

// A list field: anything that is not an array reads as empty.
export const readList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// Mappers give null for a missing, false, 0 or empty-text source.
export const isAbsentSource = (source: unknown): boolean =>
  isMissing(source) || source === false || source === 0 || source === '';
