import { optionalText, shownAsSent } from '@/api/fieldReaders';

// The text form of a backend value: null for null, absent or the empty text;
// numbers and booleans as their text. A record or list has no text form here,
// so it never reaches the screen as "[object Object]", nor has a figure no
// screen can show (NaN, "Infinity").
export const pickString = (value: unknown): string | null => optionalText(shownAsSent(value));

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
