import type { ScrollConvention } from './chartScroll';

// The phone's right-to-left horizontal scroller reports its physical position:
// 0 at the left end, content − viewport at rest on the right.
export const SCROLL_CONVENTION: ScrollConvention = 'physical-from-left';
