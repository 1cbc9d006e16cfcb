import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { Card } from '@/ui/Card';
import { rightToLeft } from '@/ui/bidiText';
import Ionicons from '@/ui/Ionicons';
import { formatPaymentPeriodLabel } from '@/ui/jalaliLabels';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import type { PaymentRecord } from '../types';

type Props = { record: PaymentRecord; onPressDetail: (record: PaymentRecord) => void };

export const PaymentCard = memo(function PaymentCard({ record, onPressDetail }: Props) {
  const period = formatPaymentPeriodLabel(record.date);
  return (
    <Pressable
      onPress={() => onPressDetail(record)}
      accessibilityRole="button"
      accessibilityLabel={`${period}، ${record.amount_label}`}
      testID={`payment-card-${record.id ?? 'none'}`}
      style={({ pressed }) => [styles.outer, pressed && styles.pressed]}
    >
      <Card style={styles.card}>
        <View style={styles.accent} />
        <View style={styles.top}>
          <View style={styles.dateIcon}>
            <Ionicons name="calendar-outline" size={16} color={COLORS.primary} />
          </View>
          {/* A label of neutral signs only ("—") still starts at the right. */}
          <P weight="bold" numberOfLines={1} style={styles.period}>
            {rightToLeft(period)}
          </P>
          {record.is_latest ? (
            <StatusBadge
              size="small"
              label="آخرین دوره"
              icon="star-outline"
              color={COLORS.primary}
              bg={COLORS.primarySoft}
            />
          ) : null}
        </View>
        <View style={styles.bottom}>
          <View style={styles.amountBox}>
            <P style={styles.caption}>مبلغ پرداختی</P>
            <P weight="bold" numberOfLines={1} style={styles.amount}>
              {record.amount_label}
            </P>
          </View>
          <View style={styles.disc}>
            <Ionicons name="chevron-back" size={18} color={COLORS.textInverse} />
          </View>
        </View>
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  outer: { marginBottom: SPACING.md },
  pressed: { opacity: 0.8 },
  card: { padding: SPACING.lg, gap: SPACING.md },
  accent: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    // The leading edge: the right one in this right-to-left app.
    start: 0,
    width: 4,
    backgroundColor: COLORS.primary,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  dateIcon: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  period: { flex: 1, fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  amountBox: {
    flex: 1,
    backgroundColor: COLORS.primarySoft,
    borderRadius: RADIUS.md,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    gap: 2,
  },
  caption: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  amount: { fontSize: FONT_SIZE.xl, color: COLORS.primaryDark },
  disc: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
