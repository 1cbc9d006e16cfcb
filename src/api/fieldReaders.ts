import { toEnglishDigits } from '@/core/digits';
import { isRecord, type LooseRecord } from '@/core/records';

// Readers for fields of backend answers and stored records. Each one takes any
// value and never throws: a value of the wrong kind gives the fallback.
export { isRecord, type LooseRecord };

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

// A text field: missing gives the fallback; a finite number or a boolean becomes
// its text (backends sometimes send numbers); an object, a list, NaN and the
// infinities are no text and give the fallback.
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return fallback;
}

// An optional text: absent, null and the empty text are no value (null); a
// number or boolean becomes its text. A text of blanks survives.
export function optionalText(value: unknown): string | null {
  const text = readText(value);
  return text === '' ? null : text;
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

// A number field: a finite number, or decimal text (Persian digits allowed),
// else null. NaN, the infinities, their texts ("NaN", "Infinity") and a run of
// digits too long for a number are no number.
export function readFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = toEnglishDigits(value).trim().replace(/,/g, '');
  if (!/^-?\d+(\.\d+)?$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

// A number field as a number; anything that is no number gives the fallback.
export const readNumber = (value: unknown, fallback = 0): number =>
  readFiniteNumber(value) ?? fallback;

// A text that spells a number no screen can show ("NaN", "Infinity",
// "-Infinity", "∞", or a figure such as "1e309" past the largest number): a
// field shown as sent treats it as missing.
export function isNonFiniteSpelling(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (/^[+-]?(nan|infinity|∞)$/i.test(text)) return true;
  return /^[+-]?(\d+(?:\.\d*)?|\.\d+)e[+-]?\d+$/i.test(text) && !Number.isFinite(Number(text));
}

// A number or a text to show as sent, as text; NaN, the infinities and their
// spellings give the fallback.
export const shownAsSent = (value: unknown, fallback = ''): string =>
  isNonFiniteSpelling(value) ? fallback : readText(value, fallback);

export const readFlag = (value: unknown): boolean => Boolean(value);

// An image URI or null.
export const readImage = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

// Any source that is not a plain object reads as an empty one.
export const asRecord = (source: unknown): LooseRecord => (isRecord(source) ? source : {});

// The value of the first key that is neither absent nor null (the empty text
// counts as given), else undefined.
export function presentField(source: unknown, ...keys: string[]): unknown {
  const record = asRecord(source);
  const key = keys.find((k) => !isMissing(record[k]));
  return key === undefined ? undefined : record[key];
}

// The first key that holds text, skipping absent, null and empty values.
export function nonEmptyField(source: unknown, ...keys: string[]): string | null {
  const record = asRecord(source);
  for (const key of keys) {
    const text = optionalText(record[key]);
    if (text !== null) return text;
  }
  return null;
}

// A list field: anything that is not an array reads as empty.
export const readList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// A list field through an item mapper: items it rejects (null) are dropped,
// the rest keep the answer's order.
export const readMappedList = <T>(value: unknown, mapItem: (item: unknown) => T | null): T[] =>
  readList(value)
    .map((item) => mapItem(item))
    .filter((item): item is T => item !== null);

// Mappers give null for a missing, false, 0 or empty-text source.
export const isAbsentSource = (source: unknown): boolean =>
  isMissing(source) || source === false || source === 0 || source === '';
