import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rovingGroupProps, rovingItemProps } from '@/ui/a11y/rovingFocus';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { Card } from '@/ui/Card';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { SimpleBarChart, type ChartPoint } from '@/ui/SimpleBarChart';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { IconBox } from '../IconBox';
import { formatMoney } from '../money';
import type { MonthlyPoint } from '../types';
import { ScrollableAmountChart } from './ScrollableAmountChart';

type ChartTab = 'monthly' | 'yearly';

const TABS: { id: ChartTab; label: string; icon: string; subtitle: string }[] = [
  {
    id: 'monthly',
    label: 'ماهانه',
    icon: 'calendar-outline',
    subtitle: 'مقایسه مبلغ دریافتی هر ماه',
  },
  {
    id: 'yearly',
    label: 'سالانه',
    icon: 'trending-up-outline',
    subtitle: 'مجموع دریافتی سالانه (ریال)',
  },
];

type Props = { chartMonths?: readonly MonthlyPoint[]; chartYears?: readonly ChartPoint[] };

const NONE: readonly ChartPoint[] = [];

// Only the active tab's chart exists, so coming back to the monthly tab
// starts it afresh.
export const PaymentsCharts = memo(function PaymentsCharts({
  chartMonths = NONE,
  chartYears = NONE,
}: Props) {
  const [active, setActive] = useState<ChartTab>('monthly');
  const tab = TABS.find((t) => t.id === active) ?? TABS[0];
  return (
    <Card style={styles.card} testID="payments-charts">
      <View style={styles.head}>
        <IconBox icon="bar-chart-outline" color={COLORS.primary} box={32} size={18} />
        <P weight="bold" style={styles.title}>
          نمودار پرداختیها
        </P>
      </View>
      <View
        style={styles.switch}
        role="tablist"
        {...rovingGroupProps({ itemRole: 'tab', onArrive: (index) => setActive(TABS[index]!.id) })}
      >
        {TABS.map((t, index) => {
          const on = t.id === active;
          const tint = on ? COLORS.primary : COLORS.textTertiary;
          return (
            <Pressable
              key={t.id}
              onPress={() => setActive(t.id)}
              role="tab"
              aria-label={t.label}
              aria-selected={on}
              {...rovingItemProps(index, TABS.indexOf(tab))}
              testID={`chart-tab-${t.id}`}
              style={[styles.tab, on && styles.tabOn]}
            >
              <Ionicons name={ionicon(t.icon)} size={16} color={tint} />
              <P weight={on ? 'bold' : 'medium'} style={[styles.tabLabel, { color: tint }]}>
                {t.label}
              </P>
            </Pressable>
          );
        })}
      </View>
      <P style={styles.subtitle}>{tab.subtitle}</P>
      {active === 'monthly' ? (
        <ScrollableAmountChart data={chartMonths} color={COLORS.primary} />
      ) : (
        <SimpleBarChart data={chartYears} color={COLORS.primary} formatValue={formatMoney} />
      )}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { padding: SPACING.lg, gap: SPACING.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  title: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary },
  switch: {
    flexDirection: 'row',
    backgroundColor: COLORS.backgroundTertiary,
    borderRadius: RADIUS.full,
    padding: 4,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.full,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  tabOn: { backgroundColor: COLORS.background, borderColor: COLORS.borderLight },
  tabLabel: { fontSize: FONT_SIZE.md },
  subtitle: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
});
