import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { ShownRows } from '@/ui/ShownRows';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import type { PaymentSlip, RewardItem as Reward } from '../slipTypes';
import { AmountRow } from './AmountRow';
import { labelOr, textOr } from './numberText';
import { SectionCard } from './SectionCard';
import { REWARD_TONE } from './tones';

export function RewardItem({ item }: { item: Reward }) {
  return (
    <View style={styles.row}>
      <P style={[styles.wide, styles.cell]}>{item.title}</P>
      <P weight="bold" style={[styles.narrow, styles.cell, styles.amount]}>
        {labelOr(item.net_payment_label, item.net_payment)}
      </P>
      <P style={[styles.narrow, styles.cell, styles.card]}>{textOr(item.bin_card)}</P>
    </View>
  );
}

export function RewardsSection({ data }: { data: PaymentSlip }) {
  return (
    <SectionCard icon="gift-outline" {...REWARD_TONE} title="رفاهیات این دوره">
      <View style={[styles.row, styles.headRow]}>
        <P style={[styles.wide, styles.head]}>عنوان</P>
        <P style={[styles.narrow, styles.head]}>مبلغ</P>
        <P style={[styles.narrow, styles.head]}>بن کارت</P>
      </View>
      <ShownRows
        items={data.rewards.items}
        renderItem={(item, i) => <RewardItem key={i} item={item} />}
      />
      <AmountRow
        label="جمع رفاهیات"
        value={`+ ${labelOr(data.rewards_total_label, data.rewards_total)}`}
        valueColor={REWARD_TONE.iconColor}
        bold
        borderTop
      />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.sm, gap: 4 },
  headRow: { borderBottomWidth: 1, borderBottomColor: COLORS.borderLight },
  wide: { flex: 5 },
  narrow: { flex: 4 },
  head: { fontSize: FONT_SIZE.xs, color: COLORS.textTertiary, textAlign: 'center' },
  cell: { fontSize: FONT_SIZE.md, color: COLORS.textPrimary, textAlign: 'center' },
  amount: { color: REWARD_TONE.iconColor },
  card: { fontSize: FONT_SIZE.xs, color: COLORS.textTertiary },
});
