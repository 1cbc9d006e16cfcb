import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { SimpleBarChart, type ChartPoint } from '@/ui/SimpleBarChart';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { CardHeading } from '@/ui/CardHeading';
import type { InsuranceChartData } from './types';

const yearLabel = (year: string) => (/^[0-9]+$/.test(year) ? toPersianDigits(year) : year);
const daysLabel = (days: number) => `${toPersianDigits(days)} روز`;

export function coverageBars(chartData?: Partial<InsuranceChartData> | null): ChartPoint[] {
  const years = Array.isArray(chartData?.coverageByYear) ? chartData.coverageByYear : [];
  return years.map((entry) => ({ label: yearLabel(entry.year), value: entry.days }));
}

// Covered days per year; the type distribution is not drawn.
export function InsuranceCharts({ chartData }: { chartData?: Partial<InsuranceChartData> | null }) {
  const bars = coverageBars(chartData);
  const empty = !bars.some((bar) => bar.value > 0);
  return (
    <Card style={styles.card} testID="insurance-charts">
      <CardHeading
        icon="bar-chart-outline"
        iconColor={COLORS.secondary}
        boxColor={COLORS.secondarySoft}
        title="روزهای پوشش بیمه (سالهای اخیر)"
        subtitle="تعداد روزهای تحت پوشش در هر سال"
      />
      {empty ? (
        <View style={styles.empty} testID="chart-empty">
          <P style={styles.emptyText}>دادهای برای نمایش نیست</P>
        </View>
      ) : (
        <SimpleBarChart data={bars} color={COLORS.secondary} formatValue={daysLabel} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: SPACING.md },
  empty: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: FONT_SIZE.md, color: COLORS.textTertiary },
});
