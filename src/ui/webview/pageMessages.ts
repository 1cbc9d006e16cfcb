// Messages between the app and a web-view page are JSON texts of an object
// with a text `type`. Anything else a page posts is not a message.
export type PageMessage = { type: string; [field: string]: unknown };

export type FieldKind = 'text' | 'number' | 'flag' | 'record';

/** For the types listed, the fields a message of that type must carry, by kind. */
export type MessageShapes = Readonly<Record<string, Readonly<Record<string, FieldKind>>>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const FITS: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  flag: (value) => typeof value === 'boolean',
  record: isRecord,
};

const fitsShape = (message: PageMessage, shapes: MessageShapes): boolean => {
  const fields = Object.prototype.hasOwnProperty.call(shapes, message.type)
    ? shapes[message.type]
    : undefined;
  if (!fields) return true;
  return Object.entries(fields).every(([field, kind]) => FITS[kind](message[field]));
};

/**
 * The page's message, or null when the text is not JSON, not an object with a
 * text `type`, or, for a type `shapes` lists, lacks one of its fields.
 */
export function parsePageMessage(text: string, shapes: MessageShapes = {}): PageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  const message = value as PageMessage;
  return fitsShape(message, shapes) ? message : null;
}
