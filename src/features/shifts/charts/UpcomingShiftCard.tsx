import React from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { dayNightLook } from '../dayNightLook';
import {
  formatShiftJalaliDate,
  getDayNightLabel,
  getShiftPostTitle,
  isNightShift,
  shiftTypeOrHours,
} from '../shiftLabels';
import type { ShiftRecord } from '../types';

function Line({ icon, text }: { icon: 'calendar-outline' | 'time-outline'; text: string }) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={15} color={COLORS.textTertiary} />
      <P style={styles.lineText}>{text}</P>
    </View>
  );
}

// One coming shift: day or night, post, date and shift type or hours.
export function UpcomingShiftCard({ shift }: { shift: ShiftRecord }) {
  const look = dayNightLook(isNightShift(shift));
  return (
    <View style={styles.card}>
      <View style={styles.badgeRow}>
        <StatusBadge size="small" label={getDayNightLabel(shift)} color={look.color} bg={look.bg} />
      </View>
      <P weight="bold" style={styles.post}>
        {getShiftPostTitle(shift)}
      </P>
      <Line icon="calendar-outline" text={formatShiftJalaliDate(shift)} />
      <Line icon="time-outline" text={shiftTypeOrHours(shift)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: SPACING.xs, paddingVertical: SPACING.md },
  badgeRow: { flexDirection: 'row' },
  post: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary, textAlign: TEXT_START },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  lineText: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
});
