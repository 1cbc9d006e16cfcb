export type SnapPoint = number | string;

export type ParsedSnapPoint = { type: 'height' | 'fraction'; value: number };

export function parseSnapPoint(point: SnapPoint): ParsedSnapPoint {
  if (typeof point === 'number') return { type: 'height', value: point };
  const text = point.trim();
  if (text.endsWith('%')) return { type: 'fraction', value: parseFloat(text) / 100 };
  return { type: 'height', value: parseFloat(text) };
}

export const lastSnapIndex = (points?: readonly SnapPoint[]): number =>
  points && points.length > 0 ? points.length - 1 : 0;

export const clampSnapIndex = (index: number, points?: readonly SnapPoint[]): number =>
  Math.min(Math.max(index, 0), lastSnapIndex(points));

// The snap index nearest to a position of the same kind; the first wins a tie.
export function snapToPosition(
  points: readonly SnapPoint[] | undefined,
  position: SnapPoint,
): number {
  if (!points || points.length === 0) return 0;
  const target = parseSnapPoint(position);
  let best = -1;
  let bestDistance = Infinity;
  points.forEach((point, i) => {
    const parsed = parseSnapPoint(point);
    if (parsed.type !== target.type) return;
    const distance = Math.abs(parsed.value - target.value);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  });
  if (best >= 0) return best;
  return typeof position === 'string' ? 0 : lastSnapIndex(points);
}
