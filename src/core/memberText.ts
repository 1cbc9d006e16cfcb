// Texts written for the member are Persian: the app's own, and the backend's
// `message` and `error` when it writes them for the member. A text without a
// Persian letter ("Server Error", "Unauthenticated.", an exception's own
// message) is not one, and the caller shows its own text instead.
const PERSIAN_LETTER = /[\u0620-\u064A\u066E-\u06D3\u06D5\u06FA-\u06FF]/;

/** The value when it is a text with a Persian letter in it, else undefined. */
export const memberText = (value: unknown): string | undefined =>
  typeof value === 'string' && PERSIAN_LETTER.test(value) ? value : undefined;

/** The value when it is written for the member, else the fallback. */
export const memberTextOr = (value: unknown, fallback: string): string =>
  memberText(value) ?? fallback;

/** A failure's message when it is written for the member, else the fallback. */
export const memberErrorText = (failure: unknown, fallback: string): string =>
  memberText(failure instanceof Error ? failure.message : undefined) ?? fallback;
