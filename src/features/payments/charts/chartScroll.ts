// Where the monthly chart's scroller stands, from its last measures.
export const EDGE_SLACK = 8;

// How a right-to-left horizontal scroller reports its offset: the browser
// from its right edge in negative numbers, the phone as the physical position
// from the left edge, which at rest is content − viewport.
export type ScrollConvention = 'negative-from-right' | 'physical-from-left';

// `offset` is null until the scroller has reported one: it stands at rest.
export type ScrollMeasures = { offset: number | null; viewport: number; content: number };

// How far the scroller has moved from the chart's reading start (the right).
export function distanceFromStart(
  { offset, viewport, content }: ScrollMeasures,
  convention: ScrollConvention,
): number {
  if (offset === null) return 0;
  if (convention === 'negative-from-right') return Math.abs(offset);
  return Math.max(0, content - viewport - offset);
}

export function scrollPosition(measures: ScrollMeasures, convention: ScrollConvention) {
  const { viewport, content } = measures;
  const distance = distanceFromStart(measures, convention);
  const scrollable = content > viewport + EDGE_SLACK;
  return {
    scrollable,
    atStart: distance <= EDGE_SLACK,
    atEnd: !scrollable || distance + viewport >= content - EDGE_SLACK,
    scrolledAway: distance > EDGE_SLACK,
  };
}

// Bar geometry: the highest bar is 120 high, none under 8.
export const BAR_MAX = 120;
export const BAR_MIN = 8;

export const chartScale = (values: readonly number[]): number => Math.max(1, ...values);

export const barHeight = (value: number, scale: number): number =>
  Math.max(BAR_MIN, (value / scale) * BAR_MAX);
