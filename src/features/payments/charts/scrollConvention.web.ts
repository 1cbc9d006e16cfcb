import type { ScrollConvention } from './chartScroll';

// The browser's right-to-left scroller counts from its right edge, 0 at rest
// and negative towards the left.
export const SCROLL_CONVENTION: ScrollConvention = 'negative-from-right';
