import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE } from '@/ui/theme';
import { HeadedCard } from '../HeadedCard';
import { navMonth } from '../navMonth';
import { JALALI_WEEKDAY_LABELS } from '../shiftLabels';
import type { CalendarNav, MonthSummary, ShiftCalendarCell } from '../types';
import { CalendarDayCell } from './CalendarDayCell';
import { calendarRows, cellKey } from './calendarRows';
import { MonthNavButton } from './MonthNavButton';
import { MonthTotals } from './MonthTotals';
import { ShiftDayDetailModal } from './ShiftDayDetailModal';

export type ShiftMonthCalendarProps = {
  calendarNav?: CalendarNav | null;
  shiftMonthCalendar?: readonly ShiftCalendarCell[] | null;
  displayMonth?: { label?: string } | null;
  monthSummary?: Partial<MonthSummary> | null;
  onNavigateMonth?: (year: number, month: number) => void;
  loading?: boolean;
};

// The month card: label and month steps, weekday heads, the grid (Saturday
// at the start edge, the right one) and the month's totals.
export function ShiftMonthCalendar({
  calendarNav,
  shiftMonthCalendar,
  displayMonth,
  monthSummary,
  onNavigateMonth,
  loading = false,
}: ShiftMonthCalendarProps) {
  const [selected, setSelected] = useState<ShiftCalendarCell | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const prev = navMonth(calendarNav?.prev);
  const next = navMonth(calendarNav?.next);
  const step = (target: typeof prev) => () => {
    if (target && onNavigateMonth) onNavigateMonth(target.year, target.month);
  };
  const open = (cell: ShiftCalendarCell) => {
    setSelected(cell);
    setModalVisible(true);
  };
  const close = () => {
    setModalVisible(false);
    setSelected(null);
  };

  return (
    <>
      <HeadedCard
        testID="shift-month-calendar"
        icon="calendar"
        iconColor={COLORS.primary}
        boxColor={COLORS.primarySoft}
        title="تقویم شیفتها"
        end={
          displayMonth?.label ? (
            <P weight="bold" style={styles.monthLabel} testID="calendar-month-label">
              {displayMonth.label}
            </P>
          ) : null
        }
      >
        <View style={styles.navRow}>
          <MonthNavButton
            testID="calendar-prev-month"
            title="ماه قبل"
            icon="chevron-forward"
            disabled={!prev || loading}
            dimmed={loading}
            onPress={step(prev)}
          />
          <MonthNavButton
            testID="calendar-next-month"
            title="ماه بعد"
            icon="chevron-back"
            iconAfter
            disabled={!next || loading}
            dimmed={loading}
            onPress={step(next)}
          />
        </View>
        <View style={styles.grid}>
          <View style={styles.row}>
            {JALALI_WEEKDAY_LABELS.map((label) => (
              <P key={label} weight="bold" style={styles.weekday}>
                {label}
              </P>
            ))}
          </View>
          {calendarRows(shiftMonthCalendar).map((row, r) => (
            <View key={`week-${r}`} style={styles.row}>
              {row.map((cell, c) => (
                <CalendarDayCell
                  key={cellKey(cell, r, c)}
                  cell={cell}
                  onPress={cell.empty ? undefined : () => open(cell)}
                />
              ))}
            </View>
          ))}
        </View>
        <MonthTotals summary={monthSummary} />
      </HeadedCard>
      <ShiftDayDetailModal visible={modalVisible} shift={selected} onClose={close} />
    </>
  );
}

const styles = StyleSheet.create({
  monthLabel: { fontSize: FONT_SIZE.lg, color: COLORS.primary },
  navRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grid: { gap: 4 },
  row: { flexDirection: 'row', gap: 4 },
  weekday: { flex: 1, textAlign: 'center', fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
});
