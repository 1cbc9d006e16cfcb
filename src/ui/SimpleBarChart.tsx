import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from './format';
import { P } from './P';
import { COLORS, FONT_SIZE, RADIUS } from './theme';

export type ChartPoint = { label: string; value: number; color?: string };

export type SimpleBarChartProps = {
  data: readonly ChartPoint[];
  color: string;
  formatValue?: (value: number) => string;
  valueSuffix?: string;
};

const MAX_BAR = 130;
const MIN_BAR = 16;

// Bar heights: the largest value gets 130 px, none is under 16 px.
export function barHeights(values: readonly number[]): number[] {
  const max = Math.max(1, ...values.filter((v) => Number.isFinite(v)));
  return values.map((v) => (Number.isFinite(v) ? Math.max(MIN_BAR, (v / max) * MAX_BAR) : MIN_BAR));
}

export function SimpleBarChart({
  data,
  color,
  formatValue,
  valueSuffix = '',
}: SimpleBarChartProps) {
  const heights = barHeights(data.map((point) => point.value));
  return (
    <View style={styles.chart}>
      <View style={styles.bars}>
        {data.map((point, i) => (
          <View key={i} style={styles.column}>
            <P weight="bold" style={styles.value}>
              {formatValue
                ? formatValue(point.value)
                : `${toPersianDigits(point.value)}${valueSuffix}`}
            </P>
            <View
              testID={`bar-${i}`}
              style={[styles.bar, { height: heights[i], backgroundColor: point.color ?? color }]}
            />
            <P weight="medium" numberOfLines={1} style={styles.label}>
              {point.label}
            </P>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { minHeight: 180, justifyContent: 'flex-end' },
  bars: { height: 170, flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: '75%', borderRadius: RADIUS.sm },
  value: { fontSize: FONT_SIZE.xs, color: COLORS.textPrimary, textAlign: 'center' },
  label: { fontSize: FONT_SIZE.xxs, color: COLORS.textSecondary, textAlign: 'center' },
});

export default SimpleBarChart;
