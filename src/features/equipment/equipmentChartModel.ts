/*
 * Turns chart series into the points that the charts draw, and works out the figures printed
 * beside them. Labels and values are paired by index and the labels set the length, so a missing
 * value counts as 0 and surplus values are ignored.
 */
import type { ChartPoint } from '@/ui/SimpleBarChart';
import { COLORS } from '@/ui/theme';
import { DELIVERED_STATE } from './deliveredState';
import type { ChartSeries } from './types';

/**
 * One shared object used as a default and as the screen's fallback, so its arrays must not be
 * changed in place.
 */
export const EMPTY_SERIES: ChartSeries = { labels: [], values: [] };

const at = (values: readonly number[], index: number) => values[index] ?? 0;

// The delivery-state segments (delivered in green, every other state amber)
// and the counts of the caption under the ring.
export function stateSummary(byState: ChartSeries = EMPTY_SERIES) {
  const segments: ChartPoint[] = byState.labels.map((label, i) => ({
    label,
    value: at(byState.values, i),
    color: label === DELIVERED_STATE ? COLORS.success : COLORS.warning,
  }));
  // indexOf gives -1 when no label matches exactly; delivered is then 0.
  const deliveredIndex = byState.labels.indexOf(DELIVERED_STATE);
  const delivered = deliveredIndex >= 0 ? at(byState.values, deliveredIndex) : 0;
  const others = segments
    .filter((segment) => segment.label !== DELIVERED_STATE)
    .reduce((sum, segment) => sum + segment.value, 0);
  return { segments, delivered, total: delivered + others };
}

/**
 * The guard prevents 0 / 0, which would be NaN. 2 of 3 gives 67.
 */
export const percentOf = (value: number, total: number): number =>
  total > 0 ? Math.round((value / total) * 100) : 0;

export const topEquipmentBars = (top: ChartSeries = EMPTY_SERIES): ChartPoint[] =>
  top.labels.map((label, i) => ({ label, value: at(top.values, i) }));
