import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS } from '@/ui/theme';
import { NIGHT_LOOK, DAY_LOOK } from '../dayNightLook';
import type { ShiftCalendarCell } from '../types';

export type CalendarDayCellProps = { cell: ShiftCalendarCell; onPress?: () => void };

const isNightSquare = (cell: ShiftCalendarCell) =>
  cell.shiftType === 'night' || Number(cell.type_day) === 1;

// One square of the month grid: blank, or a day that opens its detail.
export function CalendarDayCell({ cell, onPress }: CalendarDayCellProps) {
  if (cell.empty) return <View style={styles.square} />;
  const day = readText(cell.day);
  return (
    <Pressable
      testID={`calendar-day-${day}`}
      accessibilityRole="button"
      aria-label={`روز ${toPersianDigits(day)}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.square,
        cell.isToday ? styles.today : null,
        cell.hasShift ? styles.withShift : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <P
        weight={cell.isToday ? 'bold' : 'medium'}
        style={[styles.number, cell.isToday ? styles.todayNumber : null]}
      >
        {toPersianDigits(day)}
      </P>
      {cell.hasShift ? (
        <View
          testID="calendar-shift-dot"
          style={[
            styles.dot,
            { backgroundColor: isNightSquare(cell) ? NIGHT_LOOK.color : DAY_LOOK.color },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.md,
  },
  today: { backgroundColor: COLORS.primarySoft },
  withShift: { borderWidth: 1, borderColor: COLORS.borderLight },
  pressed: { opacity: 0.7 },
  number: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  todayNumber: { color: COLORS.primary },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 3 },
});
