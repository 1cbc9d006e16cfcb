import type { LooseRecord } from './types';

export const isMissing = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

// A text field: missing gives the fallback; a number or boolean becomes its text
// (backends sometimes send numbers); an object is not a text and gives the fallback.
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return fallback;
}

export const readFlag = (value: unknown): boolean => Boolean(value);

// An image URI or null.
export const readImage = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

// Any source that is not a plain object reads as an empty one.
export const asRecord = (source: unknown): LooseRecord =>
  source !== null && typeof source === 'object' && !Array.isArray(source)
    ? (source as LooseRecord)
    : {};

// Mappers give null for a missing, false, 0 or empty-text source.
export const isAbsentSource = (source: unknown): boolean =>
  isMissing(source) || source === false || source === 0 || source === '';
