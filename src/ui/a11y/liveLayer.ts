import type { ViewProps } from 'react-native';

// A layer whose messages come and go (the toasts): a polite live region, on
// the phone (TalkBack's live region) as in the browser, in the tree before
// any message arrives, so each message that appears in it, or changes while
// it shows, is read once.
export const LIVE_LAYER: ViewProps = { 'aria-live': 'polite' };
