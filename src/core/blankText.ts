// A typed text that shows nothing: white space, and the characters that take
// no room of their own (zero-width spaces and joiners, direction marks and
// isolates, the soft hyphen, the byte-order mark). Keyboards of the region
// insert the zero-width non-joiner inside words, and a pasted text may carry
// marks; a field of these alone is empty, though `trim` leaves them.
const INVISIBLE =
  /[\s\u00AD\u034F\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF]/g;

/** Whether the text, stripped of blanks and invisible characters, is empty. */
export const isBlankText = (text: string): boolean => text.replace(INVISIBLE, '') === '';
