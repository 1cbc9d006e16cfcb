import type { TextStyle } from 'react-native';

// Text alignment by reading side in the browser, which never swaps physical
// values: the document reads right to left, so its start is the right.
export const TEXT_START: TextStyle['textAlign'] = 'right';
export const TEXT_END: TextStyle['textAlign'] = 'left';

// What a text without an alignment of its own gets. The browser infers each
// text's direction from its letters (react-native-web gives it dir="auto") and
// aligns it at that direction's start, so a Latin-only value ("O+", "42", a
// code) would drift to the left; the phone draws it at the right.
export const TEXT_READING_START: TextStyle | null = { textAlign: TEXT_START };
