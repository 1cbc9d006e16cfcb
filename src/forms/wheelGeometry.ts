export const WHEEL_ITEM_HEIGHT = 44;
export const WHEEL_VISIBLE_ROWS = 5;
export const WHEEL_FRAME_HEIGHT = WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ROWS;
/** Space above the first and below the last row, so both can reach the middle band. */
export const WHEEL_LIST_PADDING = WHEEL_ITEM_HEIGHT * 2;

export type WheelMetrics = { offset: number; visibleHeight: number; contentHeight: number };

/** The row nearest to a scroll offset, kept within the list. */
export function wheelIndexAt(offsetY: number, count: number): number {
  if (count <= 0) return 0;
  const index = Math.round((Number.isFinite(offsetY) ? offsetY : 0) / WHEEL_ITEM_HEIGHT);
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * Whether the wheel's frame takes a mostly vertical drag for itself: a pull
 * down at the top or up at the bottom, which the list cannot follow and
 * which must not move the sheet or list that holds the wheel.
 */
export function shouldWheelTakeOverDrag(metrics: WheelMetrics, dx: number, dy: number): boolean {
  if (Math.abs(dy) <= Math.abs(dx)) return false;
  const atTop = metrics.offset <= 1;
  const atBottom = metrics.offset + metrics.visibleHeight >= metrics.contentHeight - 1;
  return (atTop && dy > 0) || (atBottom && dy < 0);
}

/** Keeps the list's last scroll metrics for the edge test. */
export function createWheelMetricsHolder() {
  let metrics: WheelMetrics = { offset: 0, visibleHeight: WHEEL_FRAME_HEIGHT, contentHeight: 0 };
  return {
    record: (next: WheelMetrics) => {
      metrics = next;
    },
    takesOver: (dx: number, dy: number) => shouldWheelTakeOverDrag(metrics, dx, dy),
  };
}
