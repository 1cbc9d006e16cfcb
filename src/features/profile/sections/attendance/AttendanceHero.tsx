import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import type { AttendanceDay } from '../../attendance/types';
import { clockText, heroLook, KIND_TEXTS } from './attendanceTexts';
import { StatusPoint } from './StatusPoint';

// The day at a glance: its state, then the check-in and check-out times.
export function AttendanceHero({ today }: { today: AttendanceDay }) {
  const checkedIn = today.checkInAt !== null;
  const checkedOut = today.checkOutAt !== null;
  const look = heroLook(checkedIn, checkedOut);
  return (
    <Card elevated style={styles.card} testID="attendance-hero">
      <View style={styles.head}>
        <View style={[styles.iconBox, checkedIn && styles.iconBoxDone]}>
          <Ionicons
            name={ionicon(look.icon)}
            size={30}
            color={checkedIn ? COLORS.success : COLORS.primary}
          />
        </View>
        <View style={styles.titles}>
          <P weight="bold" style={styles.title}>
            {look.title}
          </P>
          <P style={styles.subtitle}>{look.subtitle}</P>
        </View>
      </View>
      <View style={styles.statusRow}>
        <StatusPoint
          label={KIND_TEXTS.checkIn.point}
          time={clockText(today.checkInAt)}
          checked={checkedIn}
          testID="attendance-status-checkIn"
        />
        <View style={styles.divider} />
        <StatusPoint
          label={KIND_TEXTS.checkOut.point}
          time={clockText(today.checkOutAt)}
          checked={checkedOut}
          testID="attendance-status-checkOut"
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING.lg, borderRadius: RADIUS.lg, gap: SPACING.lg },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBoxDone: { backgroundColor: COLORS.successLighter },
  titles: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: FONT_SIZE.xxl, color: COLORS.textPrimary, textAlign: TEXT_START },
  subtitle: {
    fontSize: FONT_SIZE.md,
    lineHeight: 20,
    color: COLORS.textSecondary,
    textAlign: TEXT_START,
  },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingTop: SPACING.md,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderLight,
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.border },
});
