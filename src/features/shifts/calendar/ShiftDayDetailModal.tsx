import React from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { ShownRows } from '@/ui/ShownRows';
import { NamedModal } from '@/ui/a11y/NamedModal';
import { CloseBackdrop } from '@/ui/a11y/CloseBackdrop';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { ToastLayer } from '@/ui/toastLayer';
import { formatShiftJalaliDate, getDayNightLabel, isNightShift } from '../shiftLabels';
import type { ShiftCalendarCell } from '../types';
import { DayDetailHeader, dayDetailTitle } from './DayDetailHeader';
import { dayDetailEntries } from './dayDetailEntries';
import { ShiftDetailBlock } from './ShiftDetailBlock';
import { useModalEntrance } from './useModalEntrance';

export type ShiftDayDetailModalProps = {
  visible: boolean;
  shift: ShiftCalendarCell | null;
  onClose: () => void;
};

// The detail of one calendar day: each of its shifts, or that it has none.
export function ShiftDayDetailModal({ visible, shift, onClose }: ShiftDayDetailModalProps) {
  const motion = useModalEntrance(visible);
  const entries = dayDetailEntries(shift);
  const hasShifts = entries.length > 0;
  const first = entries[0] ?? shift;
  const night = hasShifts && isNightShift(first);

  const dialogTitle = dayDetailTitle(hasShifts, shift ? formatShiftJalaliDate(shift) : '');
  return (
    <NamedModal
      name={dialogTitle}
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.centre}>
        <CloseBackdrop testID="day-detail-backdrop" onPress={onClose} style={styles.backdrop} />
        <Animated.View
          testID="day-detail-modal"
          style={[
            styles.card,
            {
              opacity: motion.opacity,
              transform: [{ scale: motion.scale }, { translateY: motion.offset }],
            },
          ]}
        >
          <DayDetailHeader
            hasShifts={hasShifts}
            night={night}
            badgeLabel={getDayNightLabel(first)}
            dateText={shift ? formatShiftJalaliDate(shift) : ''}
            onClose={onClose}
          />
          <ScrollView contentContainerStyle={styles.body}>
            {hasShifts ? (
              <ShownRows
                items={entries}
                renderItem={(entry, i) => (
                  <ShiftDetailBlock
                    key={i}
                    entry={entry}
                    title={entries.length > 1 ? `کشیک ${i + 1}` : undefined}
                  />
                )}
              />
            ) : (
              <View style={styles.none}>
                <Ionicons name="calendar-clear-outline" size={40} color={COLORS.textTertiary} />
                <P style={styles.noneText}>در این روز کشیکی برای شما ثبت نشده است.</P>
              </View>
            )}
          </ScrollView>
        </Animated.View>
      </View>
      <ToastLayer />
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: COLORS.black50,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '85%',
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.xl,
    overflow: 'hidden',
  },
  body: { padding: SPACING.lg, gap: SPACING.lg },
  none: {
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.xl,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.backgroundSecondary,
  },
  noneText: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary, textAlign: 'center' },
});
