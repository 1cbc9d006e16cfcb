import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { SimpleBarChart, type ChartPoint } from '@/ui/SimpleBarChart';
import { COLORS, SPACING } from '@/ui/theme';
import { CardHeading } from '../CardHeading';
import { DAY_LOOK, NIGHT_LOOK } from '../dayNightLook';
import { chartPoints } from '../shiftCharts';
import { HOURS_SUFFIX } from '../shiftLabels';
import type { ShiftCharts } from '../types';

const DAY_LABEL = 'روز';

export const hoursText = (value: number) => `${toPersianDigits(value)}${HOURS_SUFFIX}`;

// Day bars in the day colour, every other label in the night colour.
export const colourDayNight = (points: readonly ChartPoint[]): ChartPoint[] =>
  points.map((point) => ({
    ...point,
    color: point.label === DAY_LABEL ? DAY_LOOK.color : NIGHT_LOOK.color,
  }));

function LegendItem({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <P style={styles.legendText}>{label}</P>
    </View>
  );
}

// The month's hours per week and its split between day and night shifts.
export function ShiftChartsSection({ shiftCharts }: { shiftCharts?: ShiftCharts | null }) {
  if (!shiftCharts) return null;
  return (
    <View style={styles.column}>
      <Card style={styles.card} testID="shift-chart-weeks">
        <CardHeading
          icon="bar-chart"
          iconColor={COLORS.accent}
          boxColor={COLORS.accentLighter}
          title="ساعات کشیک — هفتههای ماه"
          subtitle="مجموع ساعات کشیک در هر هفته"
        />
        <SimpleBarChart
          data={chartPoints(shiftCharts.weekHours)}
          color={COLORS.accent}
          formatValue={hoursText}
        />
      </Card>
      <Card style={styles.card} testID="shift-chart-day-night">
        <CardHeading
          icon="partly-sunny"
          iconColor={COLORS.primary}
          boxColor={COLORS.primarySoft}
          title="توزیع شیفت روز / شب"
          subtitle="سهم ساعات شیفت روزانه و شبانه در ماه"
        />
        <SimpleBarChart
          data={colourDayNight(chartPoints(shiftCharts.dayNightSplit))}
          color={NIGHT_LOOK.color}
          formatValue={hoursText}
        />
        <View style={styles.legend}>
          <LegendItem color={DAY_LOOK.color} label="روز" />
          <LegendItem color={NIGHT_LOOK.color} label="شب" />
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACING.lg },
  card: { gap: SPACING.md },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: SPACING.xl },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 12, color: COLORS.textSecondary },
});
