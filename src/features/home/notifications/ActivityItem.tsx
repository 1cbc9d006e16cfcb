import React from 'react';
import { StyleSheet, View } from 'react-native';

import { shownAsSent } from '@/api/fieldReaders';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import type { DashboardActivity } from '../dashboard/types';
import { getActivityToneConfig } from './activityTones';

// A text or a number as sent; NaN, an infinity or a text spelling one shows as none.
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? shownAsSent(value) : '';

// One recent activity: its tone's icon, two lines of text and its date.
export function ActivityItem({ activity }: { activity: DashboardActivity }) {
  const tone = getActivityToneConfig(activity.tone);
  const date = text(activity.date);
  return (
    <View style={styles.row} testID="activity-item">
      <View style={[styles.iconBox, { backgroundColor: tone.bg }]}>
        <Ionicons name={tone.icon} size={20} color={tone.color} testID="activity-icon" />
      </View>
      <View style={styles.texts}>
        <P weight="bold" numberOfLines={1} style={styles.title}>
          {text(activity.title)}
        </P>
        <P numberOfLines={1} style={styles.subtitle}>
          {text(activity.subtitle)}
        </P>
      </View>
      <P style={styles.date}>{date !== '' ? date : '—'}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, paddingVertical: SPACING.md },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  subtitle: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
  date: { fontSize: FONT_SIZE.xs, color: COLORS.textTertiary },
});
