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

/**
 * A number that may carry a sign, inside a right-to-left line: kept whole with
 * its sign at its left, and the words and numbers around it in the line's
 * order ("۱۲ ریال" and "−۱۲ ریال" put the unit at the same side). It also
 * starts the line right to left when it comes first.
 */
export const numberInLine = (text: string): string => `${RTL_MARK}${leftToRight(text)}${RTL_MARK}`;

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

const DIGIT = '0-9\u0660-\u0669\u06F0-\u06F9';
const LATIN_OR_DIGIT = new RegExp(`[A-Za-z${DIGIT}]`);
const ENDS_WITH_SIGN = new RegExp(`^[^A-Za-z${DIGIT}]|[^A-Za-z${DIGIT}]$`);
// Two runs of digits with a blank between them; a single sign between two
// runs ("۱۴۰۲/۰۵/۱۲", "۰۵۶-۳۲۲") joins them into one number by itself.
const RUNS_APART = new RegExp(`[${DIGIT}][^A-Za-z${DIGIT}]*\\s[^A-Za-z${DIGIT}]*[${DIGIT}]`);

/**
 * A value the member typed (a plate, a code) set after a Persian word: one
 * without Persian letters keeps its typed order. After a Persian letter the
 * digits count as Arabic numbers, which a dash does not join, so
 * "پلاک ۱۲-۳۴۵-۶۷" would draw its groups reversed. One with Persian letters
 * reads from the right as it was typed.
 */
export const typedValueAfterWord = (text: string): string =>
  RIGHT_TO_LEFT_LETTER.test(text) || !LATIN_OR_DIGIT.test(text) ? text : leftToRight(text);

// A Latin or digit value (blood type, code, number) shown among right-to-left
// text: one that begins or ends with a sign ("O+", "A-", "+98 …") would have
// the sign drawn on the wrong side, and one in groups ("۰۹۱۲ ۳۴۵ ۶۷۸۹") its
// groups in reverse.
export function keepLatinOrder(text: string): string {
  if (RIGHT_TO_LEFT_LETTER.test(text) || !LATIN_OR_DIGIT.test(text)) return text;
  if (!ENDS_WITH_SIGN.test(text) && !RUNS_APART.test(text)) return text;
  return leftToRight(text);
}
