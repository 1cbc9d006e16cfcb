import type { TextStyle } from 'react-native';

// Text alignment by reading side in the browser, which never swaps physical
// values: the document reads right to left, so its start is the right.
export const TEXT_START: TextStyle['textAlign'] = 'right';
export const TEXT_END: TextStyle['textAlign'] = 'left';
