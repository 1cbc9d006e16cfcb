import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { ShownRows } from '@/ui/ShownRows';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import type { DeductionItem as Deduction, PaymentSlip } from '../slipTypes';
import { AmountRow } from './AmountRow';
import { labelOr } from './numberText';
import { SectionCard } from './SectionCard';
import { DEDUCTION_TONE } from './tones';

export function DeductionItem({ item }: { item: Deduction }) {
  return (
    <View style={styles.item}>
      <View style={styles.dot} />
      <P style={styles.label}>{item.label}</P>
      <P weight="medium" style={styles.amount}>
        {labelOr(item.amount_label, item.amount)}
      </P>
    </View>
  );
}

export function DeductionsSection({ data }: { data: PaymentSlip }) {
  return (
    <SectionCard icon="remove-circle-outline" {...DEDUCTION_TONE} title="کسورات این دوره">
      <ShownRows
        items={data.deductions}
        renderItem={(item, i) => <DeductionItem key={i} item={item} />}
      />
      <AmountRow
        label="جمع کسورات"
        value={labelOr(data.total_deductions_label, data.total_deductions)}
        valueColor={DEDUCTION_TONE.iconColor}
        bold
        borderTop
      />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: DEDUCTION_TONE.iconColor },
  label: { flex: 1, fontSize: FONT_SIZE.base, color: COLORS.textSecondary },
  amount: { fontSize: FONT_SIZE.base, color: DEDUCTION_TONE.iconColor },
});
