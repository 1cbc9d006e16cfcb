import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isMissing } from '@/api/fieldReaders';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { useShownItems } from '@/ui/useShownItems';
import { HeadedCard } from '../HeadedCard';
import type { ShiftRecord } from '../types';
import { UpcomingShiftCard } from './UpcomingShiftCard';

const shiftKey = (shift: ShiftRecord, index: number) =>
  isMissing(shift.id) ? `shift-${index}` : String(shift.id);

// One row, drawn again only when its shift changes.
const UpcomingRow = memo(function UpcomingRow({
  shift,
  separated,
}: {
  shift: ShiftRecord;
  separated: boolean;
}) {
  return (
    <View style={separated ? styles.separated : null}>
      <UpcomingShiftCard shift={shift} />
    </View>
  );
});

const NO_SHIFTS: readonly ShiftRecord[] = [];

// The member's coming shifts in the backend's order.
export function UpcomingShiftsList({
  upcomingShifts,
}: {
  upcomingShifts?: readonly ShiftRecord[] | null;
}) {
  const shifts = Array.isArray(upcomingShifts) ? upcomingShifts : NO_SHIFTS;
  const shown = useShownItems(shifts);
  return (
    <HeadedCard
      testID="upcoming-shifts"
      icon="time"
      iconColor={COLORS.primary}
      boxColor={COLORS.primarySoft}
      title="شیفتهای پیشرو"
    >
      {shifts.length === 0 ? (
        <P style={styles.empty}>شیفت پیشرویی ثبت نشده است.</P>
      ) : (
        shown.map((shift, i) => (
          <UpcomingRow key={shiftKey(shift, i)} shift={shift} separated={i > 0} />
        ))
      )}
    </HeadedCard>
  );
}

const styles = StyleSheet.create({
  empty: {
    textAlign: 'center',
    fontSize: FONT_SIZE.base,
    color: COLORS.textSecondary,
    paddingVertical: SPACING.xl,
  },
  separated: { borderTopWidth: 1, borderTopColor: COLORS.borderLight },
});
