import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import type { PaymentSlip } from '../slipTypes';
import { labelOr, nonEmpty, textOr } from './numberText';

const FALLBACK_TITLE = 'جزئیات پرداخت';

export function slipTitle(data: PaymentSlip, routeTitle: string | undefined): string {
  if (data.title !== null) return data.title;
  return routeTitle || FALLBACK_TITLE;
}

// The statement's title, its date range and the amount paid.
export function TitleCard({ data, routeTitle }: { data: PaymentSlip; routeTitle?: string }) {
  const hasRange = nonEmpty(data.date_from) || nonEmpty(data.date_to);
  return (
    <Card style={styles.card} testID="payment-title-card">
      <P weight="bold" style={styles.title}>
        {slipTitle(data, routeTitle)}
      </P>
      {hasRange ? (
        <P style={styles.range}>{`${textOr(data.date_from)} تا ${textOr(data.date_to)}`}</P>
      ) : null}
      <View style={styles.amountBox}>
        <P style={styles.amountLabel}>مبلغ نهایی واریزی</P>
        <P weight="bold" style={styles.amount} testID="payment-final-amount">
          {labelOr(data.final_amount_label, data.final_amount)}
        </P>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 6, padding: SPACING.lg, gap: SPACING.sm },
  title: { fontSize: FONT_SIZE.xxl, color: COLORS.textPrimary },
  range: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  amountBox: {
    marginTop: SPACING.xs,
    backgroundColor: COLORS.primarySofter,
    borderWidth: 1,
    borderColor: COLORS.primaryLighter,
    borderRadius: RADIUS.md,
    padding: SPACING.md,
    gap: 2,
  },
  amountLabel: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  amount: { fontSize: FONT_SIZE.display, color: COLORS.primaryDark },
});
