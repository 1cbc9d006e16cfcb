import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { IconBox } from '../IconBox';

type Props = { totalReceived: string; totalPaid: string; paidMonthCount: number; year: number };

function StatCard({
  title,
  value,
  icon,
  color,
  testID,
}: {
  title: string;
  value: string;
  icon: string;
  color: string;
  testID: string;
}) {
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.row}>
        <IconBox icon={icon} color={color} />
        <View style={styles.texts}>
          <P weight="medium" numberOfLines={2} style={styles.title}>
            {title}
          </P>
          <P weight="bold" numberOfLines={2} style={styles.value}>
            {value}
          </P>
        </View>
      </View>
    </Card>
  );
}

export const PaymentsStatsRow = memo(function PaymentsStatsRow({
  totalReceived,
  totalPaid,
  paidMonthCount,
  year,
}: Props) {
  return (
    <View style={styles.stack}>
      <StatCard
        testID="stat-total"
        title="کل دریافتی"
        value={totalReceived}
        icon="wallet-outline"
        color={COLORS.primary}
      />
      <StatCard
        testID="stat-year"
        title={`جمع دریافتی سال ${toPersianDigits(year)}`}
        value={totalPaid}
        icon="calendar-outline"
        color={COLORS.primaryDark}
      />
      <StatCard
        testID="stat-months"
        title="تعداد ماه پرداختی"
        value={`${toPersianDigits(paidMonthCount)} ماه`}
        icon="stats-chart-outline"
        color={COLORS.primary}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { gap: SPACING.md },
  card: { padding: SPACING.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
  value: { fontSize: FONT_SIZE.xxl, color: COLORS.textPrimary },
});
