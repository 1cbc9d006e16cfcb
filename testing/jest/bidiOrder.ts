import bidiFactory from 'bidi-js';

const bidi = bidiFactory();

// How a paragraph's direction is chosen: the phone's rule (the first strong
// character, left to right when there is none) or a paragraph held right to
// left by its style, as the browser build draws one.
export type ParagraphRule = 'first-strong-ltr' | 'rtl';

const MARKS = /[\u200E\u200F\u2066-\u2069]/g;

/** The text's characters from left to right as drawn on one line, marks left out. */
export function visualOrder(text: string, rule: ParagraphRule): string {
  const levels = bidi.getEmbeddingLevels(text, rule === 'rtl' ? 'rtl' : undefined);
  const chars = Array.from(text);
  for (const [start, end] of bidi.getReorderSegments(text, levels)) {
    const flipped = chars.slice(start, end + 1).reverse();
    chars.splice(start, flipped.length, ...flipped);
  }
  return chars.join('').replace(MARKS, '');
}

/** A shown text without its direction marks, for checks of what it says rather than its order. */
export const unmarked = (text: unknown): string => String(text).replace(MARKS, '');
