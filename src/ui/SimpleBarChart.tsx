import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from './format';
import { P } from './P';
import { COLORS, FONT_SIZE, RADIUS } from './theme';
import { useShownItems } from './useShownItems';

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
  const shown = useShownItems(data);
  return (
    <View style={styles.chart}>
      <View style={styles.bars}>
        {shown.map((point, i) => (
          <BarColumn
            key={i}
            index={i}
            value={
              formatValue
                ? formatValue(point.value)
                : `${toPersianDigits(point.value)}${valueSuffix}`
            }
            label={point.label}
            height={heights[i]}
            color={point.color ?? color}
          />
        ))}
      </View>
    </View>
  );
}

type BarColumnProps = {
  index: number;
  value: string;
  label: string;
  height: number;
  color?: string;
};

// One bar with its value above and its label below; drawn again only when
// one of them changes, so a long series filling in redraws only its new bars.
const BarColumn = memo(function BarColumn({ index, value, label, height, color }: BarColumnProps) {
  return (
    <View style={styles.column}>
      <P weight="bold" style={styles.value}>
        {value}
      </P>
      <View testID={`bar-${index}`} style={[styles.bar, { height, backgroundColor: color }]} />
      <P weight="medium" numberOfLines={1} style={styles.label}>
        {label}
      </P>
    </View>
  );
});

const styles = StyleSheet.create({
  chart: { minHeight: 180, justifyContent: 'flex-end' },
  bars: { height: 170, flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: '75%', borderRadius: RADIUS.sm },
  value: { fontSize: FONT_SIZE.xs, color: COLORS.textPrimary, textAlign: 'center' },
  label: { fontSize: FONT_SIZE.xxs, color: COLORS.textSecondary, textAlign: 'center' },
});

export default SimpleBarChart;
