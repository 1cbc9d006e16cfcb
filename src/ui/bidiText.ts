// The direction of a shown text, written into the text itself. The phone lays
// a paragraph out in the direction of its first strong character and ignores
// the style's writing direction, so a text of digits, blanks and signs is a
// left-to-right paragraph there whatever its style says; the browser follows
// the style. An invisible mark at each end is a strong character both obey:
// it sets the paragraph's direction and holds the signs at the ends in place.
const LTR_MARK = '\u200E';
const RTL_MARK = '\u200F';

/** A number, code or Latin value that reads left to right in any paragraph. */
export const leftToRight = (text: string): string => `${LTR_MARK}${text}${LTR_MARK}`;

// Letters of the right-to-left scripts (Hebrew, and Arabic with the Persian
// letters), without their digits and signs, which are weak; and the first
// letter of either direction, Latin (and its accented forms) or those.
const RTL_LETTERS =
  '\u05D0-\u05EA\u0620-\u064A\u066E-\u06D3\u06D5\u06FA-\u06FF\u0750-\u077F\uFB1D-\uFDFF\uFE70-\uFEFC';
const RIGHT_TO_LEFT_LETTER = new RegExp(`[${RTL_LETTERS}]`);
const FIRST_STRONG = new RegExp(`[A-Za-z\u00C0-\u024F${RTL_LETTERS}]`);

/**
 * A line whose parts read from the right, as a Persian line does, even when
 * it holds only digits and signs. A line that begins with a Persian word is
 * one already and stays as it is.
 */
export function rightToLeft(text: string): string {
  const first = FIRST_STRONG.exec(text)?.[0];
  if (first !== undefined && RIGHT_TO_LEFT_LETTER.test(first)) return text;
  return `${RTL_MARK}${text}${RTL_MARK}`;
}

const PERSIAN_LETTER = /[\u0600-\u06FF]/;
const LATIN_OR_DIGIT = /[A-Za-z0-9]/;
const ENDS_WITH_SIGN = /^[^A-Za-z0-9]|[^A-Za-z0-9]$/;

// A Latin value (blood type, code, number) shown among right-to-left text: one
// that begins or ends with a sign ("O+", "A-", "+98 …") would have the sign
// drawn on the wrong side.
export function keepLatinOrder(text: string): string {
  if (PERSIAN_LETTER.test(text) || !LATIN_OR_DIGIT.test(text) || !ENDS_WITH_SIGN.test(text)) {
    return text;
  }
  return leftToRight(text);
}
