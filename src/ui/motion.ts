import { Platform } from 'react-native';

// Scale and opacity run on the platform's animation thread; the browser has
// none, and would warn on every animation asked of it.
export const NATIVE_DRIVER = Platform.OS !== 'web';
