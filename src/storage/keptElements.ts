// Elements a snapshot holds: deeply frozen, so nothing changes one in place
// behind its remembered text. They reach a change as they are (a change
// builds new records, never edits a stored one); whatever a change hands
// back to its caller is thawed first, so none leaves the storage layer.

const kept = new WeakSet<object>();
// The JSON text of a kept element, once a write has needed it.
const elementTexts = new WeakMap<object, string>();

function freezeDeep<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) freezeDeep(child);
  }
  return value;
}

/**
 * Freezes the element (read from a stored text) and marks it kept; `text`,
 * when given, is the JSON text it was read from, which a write then reuses.
 */
export const keep = (element: unknown, text?: string): unknown => {
  if (element !== null && typeof element === 'object') {
    kept.add(freezeDeep(element));
    if (text !== undefined) elementTexts.set(element, text);
  }
  return element;
};

export const isKept = (element: unknown): element is object =>
  element !== null && typeof element === 'object' && kept.has(element);

// As inside an array: what JSON cannot hold is written as null.
const ownText = (element: unknown): string => JSON.stringify(element) ?? 'null';

/** An element's JSON text; a kept element's is worked out once. */
export function textOf(element: unknown): string {
  if (!isKept(element)) return ownText(element);
  let text = elementTexts.get(element);
  if (text === undefined) {
    text = ownText(element);
    elementTexts.set(element, text);
  }
  return text;
}

const isPlain = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value) as unknown;
  return Array.isArray(value) || proto === Object.prototype || proto === null;
};

const copyOf = (value: object): object =>
  JSON.parse(elementTexts.get(value) ?? JSON.stringify(value)) as object;

/**
 * A change's result as its caller may keep it: every frozen element (or part
 * of one) in it is replaced by a copy of its own. Plain arrays and objects of
 * the change's own are walked and have such parts swapped in place.
 */
export function thawed<R>(result: R, seen = new WeakSet<object>()): R {
  if (result === null || typeof result !== 'object') return result;
  if (Object.isFrozen(result)) return (isPlain(result) ? copyOf(result) : result) as R;
  if (seen.has(result) || !isPlain(result)) return result;
  seen.add(result);
  const fields = result as Record<string, unknown>;
  for (const name of Object.keys(fields)) {
    const child = fields[name];
    const thawedChild = thawed(child, seen);
    if (thawedChild !== child) fields[name] = thawedChild;
  }
  return result;
}
