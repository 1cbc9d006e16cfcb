// Figures of the form scroll view, kept pure so they can be checked alone.

const LINE_BREAKS = /\r\n|\r|\n/g;

export const singleLineText = (text: string): string => text.replace(LINE_BREAKS, '');

// Room under a form's content; the keyboard's own room is added by the
// keyboard-aware scroll view while the keyboard is up.
export function contentBottomPadding(ownPadding: unknown, bottomInset: number): number {
  const own = typeof ownPadding === 'number' ? ownPadding : 0;
  return Math.max(own, bottomInset + 28);
}

/** A field's bottom keeps this far from the visible area's bottom edge. */
export const FIELD_CLEARANCE = 20;
/** And a field that had to be scrolled goes this much further up. */
export const SCROLL_MARGIN = 28;

type Box = { y: number; height: number };

// Where to scroll so that a field clears a line FIELD_CLEARANCE above the
// visible area's bottom edge: the view's bottom, or the keyboard's top
// (window coordinates, null while it is down) where that is higher. Null
// when the field already clears it. Never scrolls up.
export function bringIntoViewTarget(
  field: Box,
  view: Box,
  scrollOffset: number,
  keyboardTop: number | null = null,
): number | null {
  const viewBottom = view.y + view.height;
  const visibleBottom = keyboardTop === null ? viewBottom : Math.min(viewBottom, keyboardTop);
  const overflow = field.y + field.height - (visibleBottom - FIELD_CLEARANCE);
  return overflow > 0 ? scrollOffset + overflow + SCROLL_MARGIN : null;
}
