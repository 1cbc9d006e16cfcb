// Latin values (blood types, codes) shown inside right-to-left text: a value
// that begins or ends with a sign ("O+", "A-") would have the sign drawn on
// the wrong side. Invisible left-to-right marks at both ends hold it in place.
const PERSIAN_LETTER = /[\u0600-\u06FF]/;
const LATIN_OR_DIGIT = /[A-Za-z0-9]/;
const ENDS_WITH_SIGN = /^[^A-Za-z0-9]|[^A-Za-z0-9]$/;
const LTR_MARK = '\u200E';

export function keepLatinOrder(text: string): string {
  if (PERSIAN_LETTER.test(text) || !LATIN_OR_DIGIT.test(text) || !ENDS_WITH_SIGN.test(text)) {
    return text;
  }
  return `${LTR_MARK}${text}${LTR_MARK}`;
}
