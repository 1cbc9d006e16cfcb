// Figures of the form scroll view, kept pure so they can be checked alone.

const LINE_BREAKS = /\r\n|\r|\n/g;

export const singleLineText = (text: string): string => text.replace(LINE_BREAKS, '');

// Extra room under a form while the keyboard is up.
export function keyboardPad(keyboardHeight: number | undefined): number {
  const height =
    typeof keyboardHeight === 'number' && Number.isFinite(keyboardHeight) ? keyboardHeight : 0;
  return Math.min(220, Math.max(120, height * 0.35));
}

export function contentBottomPadding(
  ownPadding: unknown,
  bottomInset: number,
  pad: number,
): number {
  const own = typeof ownPadding === 'number' ? ownPadding : 0;
  return Math.max(own, bottomInset + 28) + pad;
}

type Box = { y: number; height: number };

// Where to scroll so that a field clears a line 20 above the view's bottom
// edge; null when it already does. Never scrolls up.
export function bringIntoViewTarget(field: Box, view: Box, scrollOffset: number): number | null {
  const overflow = field.y + field.height - (view.y + view.height - 20);
  return overflow > 0 ? scrollOffset + overflow + 28 : null;
}
