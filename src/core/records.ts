// Plain records and their copies. Object spread is compiled to Object.assign,
// which takes an own "__proto__" key of a parsed answer or stored value as the
// copy's prototype. The copies made here leave that one key out: it is never a
// field of ours, and kept it would turn the next spread of the copy into the
// same prototype change.
export type LooseRecord = Record<string, unknown>;

// A plain object (not null, not a list).
export const isRecord = (source: unknown): source is LooseRecord =>
  source !== null && typeof source === 'object' && !Array.isArray(source);

const PROTOTYPE_KEY = '__proto__';

/** The own enumerable fields of a value that a copy may take. */
export const ownEntries = (source: object): [string, unknown][] =>
  Object.entries(source).filter(([key]) => key !== PROTOTYPE_KEY);

/**
 * What `{ ...a, ...b, ... }` gives, each later part's own fields over the
 * earlier ones, without ever changing the copy's prototype.
 */
export function mergeOwn<A extends object>(a: A): A;
export function mergeOwn<A extends object, B extends object>(a: A, b: B): A & B;
export function mergeOwn<A extends object, B extends object, C extends object>(
  a: A,
  b: B,
  c: C,
): A & B & C;
// Field by field, with no pair made per field: every mapper of a stored or
// received record runs through here, once per record and part.
export function mergeOwn(...parts: object[]): LooseRecord {
  const out: LooseRecord = {};
  for (const part of parts) {
    const fields = part as LooseRecord;
    for (const key of Object.keys(fields)) {
      if (key !== PROTOTYPE_KEY) out[key] = fields[key];
    }
  }
  return out;
}
