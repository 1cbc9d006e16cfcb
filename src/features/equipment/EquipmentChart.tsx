import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { SimpleBarChart } from '@/ui/SimpleBarChart';
import { useShownItems } from '@/ui/useShownItems';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { CardHeading } from '@/ui/CardHeading';
import { EMPTY_SERIES, stateSummary, topEquipmentBars } from './equipmentChartModel';
import { MetricRow } from './MetricRow';
import { SimpleDonutChart } from './SimpleDonutChart';
import type { ChartSeries } from './types';

export type EquipmentChartProps = {
  chartData: { byState?: ChartSeries; topEquipment?: ChartSeries };
};

const countLabel = (value: number) => `${toPersianDigits(value)} مورد`;

// The delivery-state card: the ring with its caption, one line per state and
// the most often issued items.
export function EquipmentChart({ chartData }: EquipmentChartProps) {
  const byState = chartData.byState ?? EMPTY_SERIES;
  const { segments, delivered, total } = stateSummary(byState);
  const bars = topEquipmentBars(chartData.topEquipment ?? EMPTY_SERIES);
  const shownSegments = useShownItems(segments);

  return (
    <Card style={styles.card} testID="equipment-chart">
      <CardHeading
        icon="pie-chart-outline"
        iconColor={COLORS.primary}
        title="وضعیت تحویل"
        subtitle="نسبت تجهیزات تحویلشده به در انتظار"
      />
      <View style={styles.body}>
        <View style={styles.ringColumn}>
          <SimpleDonutChart
            segments={segments}
            size={120}
            thickness={12}
            emptyMessage="دادهای برای نمایش نیست"
          />
          {total > 0 ? (
            <P style={styles.caption}>
              {`${toPersianDigits(delivered)} از ${toPersianDigits(total)} مورد`}
            </P>
          ) : null}
        </View>
        <View style={styles.metrics}>
          {shownSegments.map((segment, i) => (
            <MetricRow
              key={`${segment.label}-${i}`}
              label={segment.label}
              value={segment.value}
              total={total}
              color={segment.color ?? COLORS.warning}
            />
          ))}
        </View>
      </View>
      {bars.length > 0 ? (
        <View style={styles.top}>
          <View style={styles.divider} />
          <P weight="bold" style={styles.title}>
            پرتکرارترین تجهیزات
          </P>
          <P style={styles.subtitle}>تعداد تحویل هر نوع تجهیز</P>
          <SimpleBarChart data={bars} color={COLORS.primary} formatValue={countLabel} />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: SPACING.lg },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
  subtitle: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  body: { flexDirection: 'row', alignItems: 'center', gap: SPACING.lg },
  ringColumn: { alignItems: 'center', gap: SPACING.sm },
  caption: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  metrics: { flex: 1, gap: SPACING.md },
  top: { gap: SPACING.xs },
  divider: { height: 1, backgroundColor: COLORS.borderLight, marginBottom: SPACING.sm },
});
