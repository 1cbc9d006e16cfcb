import type { ViewProps } from 'react-native';

// In the browser the layer itself is a polite live region, in the page before
// any message arrives, so each message that appears in it is read once.
export const LIVE_LAYER: ViewProps = { 'aria-live': 'polite' };
