import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isNonFiniteSpelling } from '@/api/fieldReaders';
import { toPersianDigits } from '@/ui/format';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { HOURS_SUFFIX } from '../shiftLabels';
import type { MonthSummary } from '../types';

function Half({
  icon,
  color,
  label,
  value,
}: {
  icon: string;
  color: string;
  label: string;
  value: string;
}) {
  return (
    <View style={styles.half}>
      <Ionicons name={ionicon(icon)} size={18} color={color} />
      <P style={styles.label}>{label}</P>
      <P weight="bold" style={styles.value}>
        {value}
      </P>
    </View>
  );
}

// A total as sent; one no screen can show (NaN, "Infinity", a record) shows as 0.
const shownCount = (value: unknown) =>
  toPersianDigits(isNonFiniteSpelling(value) ? 0 : (value ?? 0)) || toPersianDigits(0);

// The month's totals under the grid: shifts and hours, split by a thin line.
export function MonthTotals({ summary }: { summary?: Partial<MonthSummary> | null }) {
  return (
    <View style={styles.row}>
      <Half
        icon="layers-outline"
        color={COLORS.accent}
        label="تعداد کل کشیکها"
        value={shownCount(summary?.totalShifts)}
      />
      <View style={styles.divider} />
      <Half
        icon="time-outline"
        color={COLORS.primary}
        label="مجموع ساعات"
        value={`${shownCount(summary?.totalHours)}${HOURS_SUFFIX}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SPACING.md,
    paddingTop: SPACING.md,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderLight,
  },
  half: { flex: 1, alignItems: 'center', gap: 2 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.borderLight },
  label: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  value: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary },
});
