import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/ui/theme';
import type { InsuranceStatus } from '../dashboard/types';
import { StatCard, type StatCardProps } from './StatCard';
import {
  completedMissionsBadge,
  getShiftHoursBadge,
  insuranceBadge,
  insuranceText,
  moneyFigure,
} from './statRules';

export type StatCardsGridProps = {
  variant?: 'default' | 'home';
  totalShiftHours: number;
  participatedMissionsCount: number;
  completedMissionsCount: number;
  totalPaymentReceived: number | null | undefined;
  yearPaymentTotal: number;
  insuranceStatus: InsuranceStatus;
};

type CardSpec = Omit<StatCardProps, 'variant'> & { key: string };

function cardsOf(p: StatCardsGridProps, home: boolean): CardSpec[] {
  return [
    {
      key: 'hours',
      title: home ? 'ساعات شیفت' : 'ساعات شیفت (ماه)',
      value: p.totalShiftHours,
      suffix: 'ساعت',
      badge: getShiftHoursBadge(p.totalShiftHours),
      icon: 'time',
    },
    {
      key: 'missions',
      title: home ? 'ماموریتها' : 'ماموریت انجامشده / شرکت',
      value: p.participatedMissionsCount,
      badge: completedMissionsBadge(p.completedMissionsCount),
      icon: 'flag',
    },
    {
      key: 'money',
      title: home ? 'کل دریافتی' : 'کل دریافتی از سامانه',
      value: moneyFigure(p.totalPaymentReceived, p.yearPaymentTotal),
      badge: home ? undefined : 'کل',
      icon: 'wallet',
      isMoney: true,
    },
    {
      key: 'insurance',
      title: 'وضعیت بیمه',
      value: 0,
      displayText: insuranceText(p.insuranceStatus),
      badge: insuranceBadge(p.insuranceStatus),
      icon: 'shield-checkmark',
      animate: false,
    },
  ];
}

// The four figures of the summary, two to a row.
export function StatCardsGrid(props: StatCardsGridProps) {
  const variant = props.variant ?? 'default';
  const cards = cardsOf(props, variant === 'home');
  return (
    <View style={styles.grid} testID="stat-cards">
      {[cards.slice(0, 2), cards.slice(2, 4)].map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map(({ key, ...card }) => (
            <StatCard key={key} variant={variant} {...card} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: SPACING.lg, gap: SPACING.sm },
  row: { flexDirection: 'row', gap: SPACING.sm },
});
