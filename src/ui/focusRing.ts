import type { ViewStyle } from 'react-native';

// Only the browser draws a focus ring of its own; see focusRing.web.ts.
export const NO_FOCUS_RING: ViewStyle = {};
