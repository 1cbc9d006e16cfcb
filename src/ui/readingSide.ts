import type { TextStyle } from 'react-native';

// Text alignment by reading side on the phone. The app is forced right to
// left, and under right-to-left the native text views swap the two physical
// values: 'left' is drawn on the right (the reading start) and 'right' on the
// left, whether the text begins with a Persian letter or with Latin letters
// and digits. There is no 'start' for text alignment on the phone.
export const TEXT_START: TextStyle['textAlign'] = 'left';
export const TEXT_END: TextStyle['textAlign'] = 'right';

// What a text without an alignment of its own gets: nothing, since the phone
// draws such a text at the reading start (the right) whatever its script.
export const TEXT_READING_START: TextStyle | null = null;
