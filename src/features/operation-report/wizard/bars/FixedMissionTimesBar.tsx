import React from 'react';
import { StyleSheet, View } from 'react-native';

import { splitJalaliDatetimeDisplay } from '@/forms/jalaliDatetime';
import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';

type Props = { missionNotifyTime?: string | null; reportReceiveTime?: string | null };

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Each time stands in for the other when it is missing. */
export function missionTimes(notify: unknown, receive: unknown) {
  const notifyValue = trimmed(notify) || trimmed(receive);
  return { notifyValue, receiveValue: trimmed(receive) || notifyValue };
}

/** A date-time on two lines (date over time), else the whole text. */
export function timeDisplay(value: string): string {
  const { datePart, timePart } = splitJalaliDatetimeDisplay(value);
  return toPersianDigits(datePart && timePart ? `${datePart}\n${timePart}` : value);
}

function Cell({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.cell}>
      <P style={styles.caption}>{caption}</P>
      <P weight="bold" numberOfLines={2} style={styles.value}>
        {timeDisplay(value)}
      </P>
    </View>
  );
}

/** The mission notify time beside the report receive time, under the stepper. */
export function FixedMissionTimesBar({ missionNotifyTime, reportReceiveTime }: Props) {
  const { notifyValue, receiveValue } = missionTimes(missionNotifyTime, reportReceiveTime);
  if (!notifyValue) return null;
  return (
    <View style={styles.bar} testID="mission-times-bar">
      <Cell caption="زمان ابلاغ ماموریت" value={notifyValue} />
      <View style={styles.divider} />
      <Cell caption="زمان دریافت گزارش" value={receiveValue} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: COLORS.background,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
    paddingVertical: SPACING.xs,
  },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: SPACING.sm },
  divider: { width: 1, backgroundColor: COLORS.border },
  caption: { fontSize: FONT_SIZE.xs, color: COLORS.textSecondary, textAlign: 'center' },
  value: { fontSize: FONT_SIZE.sm, color: COLORS.textPrimary, textAlign: 'center' },
});
