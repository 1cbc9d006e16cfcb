/*
 * Draws a label with its count, a bar filled to the count's share of a total, and that share as
 * text. One rounded number from percentOf feeds both the bar's width and the text, so the two
 * agree.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { percentOf } from './equipmentChartModel';

/**
 * All four props are primitives, so memo compares the figures themselves, even if the parent
 * builds new objects on each render.
 */
type MetricRowProps = { label: string; value: number; total: number; color: string };

// One state line of the delivery-state card: its count and its share of all.
// Drawn again only when its own figures change.
export const MetricRow = memo(function MetricRow({ label, value, total, color }: MetricRowProps) {
  // A whole percent, and 0 when total is 0. 1 of 3 gives 33, so three such rows add up to 99, not
  // 100.
  const pct = percentOf(value, total);
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <P weight="medium" numberOfLines={1} style={styles.label}>
          {label}
        </P>
        <P weight="bold" style={[styles.value, { color }]}>
          {toPersianDigits(value)}
        </P>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${pct}%`, backgroundColor: color }]} />
      </View>
      <P style={styles.pct}>{`${toPersianDigits(pct)}٪ از کل`}</P>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { gap: SPACING.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flex: 1, fontSize: FONT_SIZE.md, color: COLORS.textPrimary },
  value: { fontSize: FONT_SIZE.base },
  track: {
    height: 8,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.gray200,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: RADIUS.full },
  pct: { fontSize: FONT_SIZE.xs, color: COLORS.textTertiary },
});
