import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { dayNightLook } from '../dayNightLook';

export type DayDetailHeaderProps = {
  hasShifts: boolean;
  night: boolean;
  badgeLabel: string;
  dateText: string;
  onClose: () => void;
};

function hero(hasShifts: boolean, night: boolean) {
  if (!hasShifts) return { icon: 'calendar-outline', color: COLORS.primary, bg: COLORS.background };
  if (night) return { icon: 'moon', color: COLORS.gray700, bg: COLORS.gray200 };
  return { icon: 'sunny', color: COLORS.warning, bg: COLORS.background };
}

// The day detail's title, and with its date the name of its dialog.
export const dayDetailTitle = (hasShifts: boolean, dateText = ''): string =>
  [hasShifts ? 'جزئیات کشیک' : 'بدون کشیک', dateText].filter(Boolean).join(' ');

// The day detail's header: close button, the day's icon, title, date and badge.
export function DayDetailHeader({
  hasShifts,
  night,
  badgeLabel,
  dateText,
  onClose,
}: DayDetailHeaderProps) {
  const look = hero(hasShifts, night);
  const badge = dayNightLook(night);
  return (
    <View style={styles.header}>
      <Pressable
        testID="day-detail-close"
        accessibilityRole="button"
        aria-label="بستن"
        onPress={onClose}
        style={styles.close}
      >
        <Ionicons name="close" size={20} color={COLORS.textSecondary} />
      </Pressable>
      <View testID="day-detail-hero" style={[styles.hero, { backgroundColor: look.bg }]}>
        <Ionicons name={ionicon(look.icon)} size={30} color={look.color} />
      </View>
      <P weight="bold" style={styles.title}>
        {dayDetailTitle(hasShifts)}
      </P>
      {dateText ? <P style={styles.date}>{dateText}</P> : null}
      {hasShifts ? (
        <StatusBadge
          size="small"
          label={badgeLabel}
          color={badge.color}
          bg={badge.bg}
          icon={badge.icon}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    gap: SPACING.sm,
    paddingTop: SPACING.xxl,
    paddingBottom: SPACING.lg,
    paddingHorizontal: SPACING.lg,
    backgroundColor: COLORS.primarySoft,
  },
  close: {
    position: 'absolute',
    top: 12,
    start: 12,
    zIndex: 1,
    width: 36,
    height: 36,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hero: {
    width: 68,
    height: 68,
    borderRadius: RADIUS.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: FONT_SIZE.xxl, color: COLORS.textPrimary },
  date: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary },
});
