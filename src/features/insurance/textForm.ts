// The text form of a backend value: null for null, absent or the empty text;
// numbers and booleans as their text. A record or list has no text form here,
// so it never reaches the screen as "[object Object]".
export function pickString(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return null;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
