import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { SimpleBarChart, type ChartPoint } from '@/ui/SimpleBarChart';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { DAY_LOOK, NIGHT_LOOK } from '../dayNightLook';
import { HeadedCard } from '../HeadedCard';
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

type ChartCardProps = {
  testID: string;
  icon: string;
  iconColor: string;
  boxColor: string;
  title: string;
  subtitle: string;
  points: ChartPoint[];
  children?: React.ReactNode;
};

// One chart card: heading, the bars with their hours, and what follows them.
function ChartCard({ points, iconColor, children, ...heading }: ChartCardProps) {
  return (
    <HeadedCard iconColor={iconColor} {...heading}>
      <SimpleBarChart data={points} color={iconColor} formatValue={hoursText} />
      {children}
    </HeadedCard>
  );
}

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
      <ChartCard
        testID="shift-chart-weeks"
        icon="bar-chart"
        iconColor={COLORS.accent}
        boxColor={COLORS.accentLighter}
        title="ساعات کشیک — هفتههای ماه"
        subtitle="مجموع ساعات کشیک در هر هفته"
        points={chartPoints(shiftCharts.weekHours)}
      />
      <ChartCard
        testID="shift-chart-day-night"
        icon="partly-sunny"
        iconColor={COLORS.primary}
        boxColor={COLORS.primarySoft}
        title="توزیع شیفت روز / شب"
        subtitle="سهم ساعات شیفت روزانه و شبانه در ماه"
        points={colourDayNight(chartPoints(shiftCharts.dayNightSplit))}
      >
        <View style={styles.legend}>
          <LegendItem color={DAY_LOOK.color} label="روز" />
          <LegendItem color={NIGHT_LOOK.color} label="شب" />
        </View>
      </ChartCard>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACING.lg },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: SPACING.xl },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
});
