import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/ui/theme';
import type { PaymentSlip } from '../slipTypes';
import { MiniStat } from './MiniStat';
import { labelOr } from './numberText';
import { DEDUCTION_TONE, REWARD_TONE } from './tones';

// Five tiles, two to a line; the fifth fills its line alone.
export function StatsGrid({ data }: { data: PaymentSlip }) {
  const tiles = [
    {
      label: 'هزینه مبنا',
      value: labelOr(data.base_cost_label, data.base_cost),
      icon: 'calculator-outline',
      iconColor: COLORS.secondary,
      iconBg: COLORS.secondarySoft,
    },
    {
      label: 'جمع کسورات',
      value: labelOr(data.total_deductions_label, data.total_deductions),
      icon: 'remove-circle-outline',
      ...DEDUCTION_TONE,
    },
    {
      label: 'خالص کشیک',
      value: labelOr(data.shift_net_label, data.shift_net),
      icon: 'cash-outline',
      iconColor: COLORS.success,
      iconBg: COLORS.successLighter,
    },
    {
      label: 'رفاهیات',
      value: labelOr(data.rewards_total_label, data.rewards_total),
      icon: 'gift-outline',
      ...REWARD_TONE,
    },
    {
      label: 'مبلغ نهایی واریزی',
      value: labelOr(data.final_amount_label, data.final_amount),
      icon: 'card-outline',
      iconColor: COLORS.primary,
      iconBg: COLORS.primarySoft,
    },
  ];
  return (
    <View style={styles.grid} testID="payment-stats">
      {tiles.map((tile) => (
        <MiniStat key={tile.label} {...tile} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
});
