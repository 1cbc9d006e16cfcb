/*
 * Draws a ring chart from plain Views. donutRings reduces the segments to a base colour, optional
 * overlay sides and a percentage; the component stacks these as circles in a square box and writes
 * the percentage in the hole. The ring moves in quarter steps while the text is rounded to a whole
 * percent, so shares of 10% and 25% look alike and differ only in the number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import type { ChartPoint } from '@/ui/SimpleBarChart';
import { COLORS, FONT_SIZE } from '@/ui/theme';
import { donutRings } from './donutRings';

export type SimpleDonutChartProps = {
  /**
   * Order matters: the first segment gives the percentage, and the others together make up the
   * remainder.
   */
  segments: readonly ChartPoint[];
  size?: number;
  /**
   * Border width of the ring; it must stay below half of size, or no hole is left.
   */
  thickness?: number;
  emptyMessage?: string;
};

// A ring of plain bordered circles: the base ring, an overlay turned a quarter
// anticlockwise whose coloured sides are the first segment's quarters, and the hole.
export function SimpleDonutChart({
  segments,
  size = 132,
  thickness = 14,
  emptyMessage = 'دادهای برای نمایش نیست',
}: SimpleDonutChartProps) {
  const rings = donutRings(segments);
  // React Native counts the border inside width and height, so a thicker ring grows inwards and
  // the outer size stays put.
  const circle = { width: size, height: size, borderRadius: size / 2, borderWidth: thickness };

  // Has to come first: the colours and the percentage exist only on the non-empty variant of the
  // union.
  if (rings.empty) {
    return (
      <View testID="donut-empty" style={[styles.ring, circle, styles.emptyRing]}>
        <P style={styles.emptyText}>{emptyMessage}</P>
      </View>
    );
  }

  // With the defaults 132 - 2 * 14 = 104, which is the inside of the ring; the offset of thickness
  // at top and end centres it.
  const hole = size - 2 * thickness;
  return (
    <View style={{ width: size, height: size }}>
      <View testID="donut-base" style={[styles.ring, circle, { borderColor: rings.baseColor }]} />
      {rings.overlay ? (
        <View
          testID="donut-overlay"
          style={[
            styles.ring,
            circle,
            styles.turned,
            {
              // The ring's sides by reading direction, so that both builds turn
              // it alike: in the right-to-left app the start is the right.
              borderTopColor: rings.overlay.top,
              borderStartColor: rings.overlay.right,
              borderBottomColor: rings.overlay.bottom,
              borderEndColor: rings.overlay.left,
            },
          ]}
        />
      ) : null}
      <View
        style={[
          styles.hole,
          { width: hole, height: hole, borderRadius: hole / 2, top: thickness, end: thickness },
        ]}
      >
        <P weight="bold" style={styles.percent}>{`${toPersianDigits(rings.percent)}٪`}</P>
        <P style={styles.caption}>تحویلشده</P>
      </View>
    </View>
  );
}

/**
 * ring is absolute so that base and overlay lie on top of each other. emptyRing comes later in its
 * style array and sets relative again, because there the circle stands alone and must take up its
 * own space.
 */
const styles = StyleSheet.create({
  ring: { position: 'absolute', top: 0, end: 0 },
  emptyRing: {
    position: 'relative',
    borderColor: COLORS.gray200,
    backgroundColor: COLORS.backgroundSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    fontSize: FONT_SIZE.xs,
    color: COLORS.textTertiary,
    textAlign: 'center',
    paddingHorizontal: 4,
  },
  turned: { transform: [{ rotate: '-90deg' }] },
  hole: {
    position: 'absolute',
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontSize: FONT_SIZE.heading, color: COLORS.textPrimary },
  caption: { fontSize: FONT_SIZE.xs, color: COLORS.textSecondary },
});

export default SimpleDonutChart;
