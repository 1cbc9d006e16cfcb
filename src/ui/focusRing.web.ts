import type { ViewStyle } from 'react-native';

// The browser's focus ring is a rectangle drawn inside the rounded boxes of
// the fields and around the toast; the field shows its focus by its own
// border colour instead, and the toast is a passing message.
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as ViewStyle;
