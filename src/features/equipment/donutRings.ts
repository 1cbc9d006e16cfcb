import type { ChartPoint } from '@/ui/SimpleBarChart';
import { COLORS } from '@/ui/theme';

// At this share or above the first colour fills the whole ring.
const FULL_SHARE = 0.999;

export type OverlaySides = { top: string; right: string; bottom: string; left: string };

export type DonutRings =
  | { empty: true }
  | {
      empty: false;
      baseColor: string;
      // The ring laid over the base, before its quarter turn; null when none.
      overlay: OverlaySides | null;
      percent: number;
    };

const valueOf = (segment: ChartPoint | undefined) =>
  Number.isFinite(segment?.value) ? (segment?.value as number) : 0;

// A two-colour ring in quarter steps: the first segment's share grows clockwise
// from 9 o'clock; every later segment shows in the second colour.
export function donutRings(segments: readonly ChartPoint[]): DonutRings {
  const total = segments.reduce((sum, segment) => sum + valueOf(segment), 0);
  if (!(total > 0)) return { empty: true };
  const firstValue = valueOf(segments[0]);
  const firstColor = segments[0]?.color ?? COLORS.success;
  const secondColor = segments[1]?.color ?? COLORS.warning;
  const share = firstValue / total;
  const percent = Math.round(share * 100);
  if (share >= FULL_SHARE) return { empty: false, baseColor: firstColor, overlay: null, percent };
  const side = (shown: boolean) => (shown ? firstColor : 'transparent');
  const overlay =
    firstValue > 0
      ? {
          top: firstColor,
          right: side(share > 0.25),
          bottom: side(share > 0.5),
          left: side(share > 0.75),
        }
      : null;
  return { empty: false, baseColor: secondColor, overlay, percent };
}
