import type { ViewProps } from 'react-native';

// A layer whose messages come and go (the toasts). On the phone each message
// is announced as it shows (`announce`); see the web sibling.
export const LIVE_LAYER: ViewProps = {};
