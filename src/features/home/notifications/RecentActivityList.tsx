import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { Card } from '@/ui/Card';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { useShownItems } from '@/ui/useShownItems';
import type { DashboardActivity } from '../dashboard/types';
import { ActivityItem } from './ActivityItem';

export type RecentActivityListProps = {
  activities?: readonly DashboardActivity[];
  onArchivePress?: () => void;
  title?: string;
};

const keyOf = (activity: DashboardActivity, index: number): string =>
  activity.id === undefined || activity.id === null ? `activity-${index}` : String(activity.id);

// One activity under its divider, drawn again only when it changes.
const ActivityRow = memo(function ActivityRow({
  activity,
  divided,
}: {
  activity: DashboardActivity;
  divided: boolean;
}) {
  return (
    <>
      {divided ? <View style={styles.divider} /> : null}
      <ActivityItem activity={activity} />
    </>
  );
});

const NO_ACTIVITIES: readonly DashboardActivity[] = [];

// The recent activities in the backend's order. It does not scroll by itself:
// it grows inside the screen's scroll view, which carries the pull-to-refresh.
export function RecentActivityList({
  activities = NO_ACTIVITIES,
  onArchivePress,
  title = 'فعالیتهای اخیر',
}: RecentActivityListProps) {
  const shown = useShownItems(activities);
  return (
    <Card testID="recent-activities">
      <View style={styles.header}>
        <P weight="bold" style={styles.title}>
          {title}
        </P>
        {onArchivePress ? (
          <Pressable accessibilityRole="button" onPress={onArchivePress} hitSlop={8}>
            <P weight="medium" style={styles.archive}>
              مشاهده آرشیو
            </P>
          </Pressable>
        ) : null}
      </View>
      {activities.length === 0 ? (
        <P style={styles.empty}>فعالیتی ثبت نشده است.</P>
      ) : (
        shown.map((activity, index) => (
          <ActivityRow key={keyOf(activity, index)} activity={activity} divided={index > 0} />
        ))
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.sm,
  },
  title: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary },
  archive: { fontSize: FONT_SIZE.sm, color: COLORS.primary },
  empty: {
    fontSize: FONT_SIZE.md,
    color: COLORS.textSecondary,
    textAlign: 'center',
    paddingVertical: SPACING.xl,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
});
