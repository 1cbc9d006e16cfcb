// The title row of the screen header: its space above (under the status
// bar's inset) and its height. What floats over the top of a screen (the
// toast) starts below it, so the header's back stays reachable.
export const HEADER_ROW_TOP = 12;
export const HEADER_ROW_HEIGHT = 44;

export const belowHeaderRow = (insetTop: number): number =>
  insetTop + HEADER_ROW_TOP + HEADER_ROW_HEIGHT;
