// Plain records and their copies. Object spread is compiled to Object.assign,
// which takes an own "__proto__" key of a parsed answer or stored value as the
// copy's prototype; the copies made here keep every own key as a plain field.
export type LooseRecord = Record<string, unknown>;

// A plain object (not null, not a list).
export const isRecord = (source: unknown): source is LooseRecord =>
  source !== null && typeof source === 'object' && !Array.isArray(source);

/** Sets `key` as an own data field, whatever its name. */
export function setOwn(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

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
export function mergeOwn(...parts: object[]): LooseRecord {
  const out: LooseRecord = {};
  for (const part of parts) {
    for (const [key, value] of Object.entries(part)) setOwn(out, key, value);
  }
  return out;
}
