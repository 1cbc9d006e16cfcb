// Where the monthly chart's scroller stands, from its last measures.
export const EDGE_SLACK = 8;

export type ScrollMeasures = { offset: number; viewport: number; content: number };

// The offset counts from the chart's leading edge, whichever way the layout
// runs (a right-to-left scroller reports it as a negative number on the web).
export function scrollPosition({ offset, viewport, content }: ScrollMeasures) {
  const distance = Math.abs(offset);
  const scrollable = content > viewport + EDGE_SLACK;
  return {
    scrollable,
    atStart: distance <= EDGE_SLACK,
    atEnd: !scrollable || distance + viewport >= content - EDGE_SLACK,
  };
}

export const hasScrolledAway = (offset: number): boolean => Math.abs(offset) > EDGE_SLACK;

// Bar geometry: the highest bar is 120 high, none under 8.
export const BAR_MAX = 120;
export const BAR_MIN = 8;

export const chartScale = (values: readonly number[]): number => Math.max(1, ...values);

export const barHeight = (value: number, scale: number): number =>
  Math.max(BAR_MIN, (value / scale) * BAR_MAX);
