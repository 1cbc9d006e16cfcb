import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { Card } from '@/ui/Card';
import { toPersianDigits } from '@/ui/format';
import Ionicons from '@/ui/Ionicons';
import { monthLabel } from '@/ui/jalaliLabels';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

type Props = { chipYear: number | null; month: number | null; onOpenFilter: () => void };

// The head of the list: its title and the filter in force.
export function PaymentsListCard({ chipYear, month, onOpenFilter }: Props) {
  const yearText = chipYear === null ? '—' : toPersianDigits(chipYear);
  return (
    <Card style={styles.card}>
      <View style={styles.titleRow}>
        <Ionicons name="list-outline" size={20} color={COLORS.primary} />
        <P weight="bold" style={styles.title}>
          لیست پرداختیها
        </P>
      </View>
      <View style={styles.divider} />
      <View style={styles.filterRow}>
        <View style={styles.filterInfo}>
          <View style={styles.caption}>
            <Ionicons name="funnel-outline" size={14} color={COLORS.textSecondary} />
            <P style={styles.captionText}>فیلتر لیست</P>
          </View>
          <View style={styles.chips} testID="payments-chips">
            <StatusBadge
              size="small"
              label={`سال ${yearText}`}
              icon="calendar-outline"
              color={COLORS.primary}
              bg={COLORS.primarySoft}
            />
            <StatusBadge
              size="small"
              label={monthLabel(month)}
              icon="today-outline"
              color={COLORS.primary}
              bg={COLORS.primarySoft}
            />
          </View>
        </View>
        <Pressable
          onPress={onOpenFilter}
          accessibilityRole="button"
          accessibilityLabel="فیلتر پرداختیها"
          testID="payments-filter-open"
          style={({ pressed }) => [styles.filterButton, pressed && styles.pressed]}
        >
          <Ionicons name="options-outline" size={22} color={COLORS.textInverse} />
        </Pressable>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  title: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary },
  divider: { height: 1, backgroundColor: COLORS.borderLight, marginVertical: SPACING.md },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  filterInfo: { flex: 1, gap: SPACING.sm },
  caption: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  captionText: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  filterButton: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
