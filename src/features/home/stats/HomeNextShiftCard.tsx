import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { rightToLeft } from '@/ui/bidiText';
import Ionicons from '@/ui/Ionicons';
import { formatJalaliDate } from '@/ui/jalaliLabels';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import type { DashboardNextShift } from '../dashboard/types';
import { getPostTitle, shiftHoursText } from './statRules';

export type HomeNextShiftCardProps = {
  nextShift: DashboardNextShift | null;
  onViewShifts: () => void;
  compact?: boolean;
};

type DatePiece = number | string | null | undefined;
const datePiece = (value: unknown): DatePiece =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

function Half({ icon, text, testID }: { icon: 'today' | 'time'; text: string; testID: string }) {
  return (
    <View style={styles.half}>
      <Ionicons name={icon} size={16} color={COLORS.primary} />
      <P weight="medium" numberOfLines={1} style={styles.halfText} testID={testID}>
        {text}
      </P>
    </View>
  );
}

// The member's next shift, with a way to the shifts tab.
export function HomeNextShiftCard({
  nextShift,
  onViewShifts,
  compact = false,
}: HomeNextShiftCardProps) {
  return (
    <View style={[styles.card, compact && styles.compact]} testID="home-next-shift">
      <View style={styles.header}>
        <View style={styles.heading}>
          <Ionicons name="calendar" size={18} color={COLORS.primary} />
          <P weight="bold" style={styles.title}>
            شیفت پیشرو
          </P>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="مشاهده شیفتها"
          onPress={onViewShifts}
          hitSlop={8}
          style={styles.link}
          testID="home-view-shifts"
        >
          <P weight="medium" style={styles.linkText}>
            مشاهده شیفتها
          </P>
          <Ionicons name="chevron-back" size={14} color={COLORS.primary} />
        </Pressable>
      </View>
      {nextShift ? (
        <>
          <P
            weight="bold"
            numberOfLines={2}
            style={[styles.post, compact ? styles.postCompact : styles.postFull]}
            testID="home-next-shift-post"
          >
            {rightToLeft(getPostTitle(nextShift))}
          </P>
          <View style={styles.bar}>
            <Half
              icon="today"
              text={formatJalaliDate(
                datePiece(nextShift.jalali_year),
                datePiece(nextShift.jalali_month),
                datePiece(nextShift.jalali_day),
              )}
              testID="home-next-shift-date"
            />
            <View style={styles.divider} />
            <Half
              icon="time"
              text={shiftHoursText(nextShift.hours)}
              testID="home-next-shift-hours"
            />
          </View>
        </>
      ) : (
        <P style={styles.empty}>شیفت پیشرویی ثبت نشده است.</P>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SPACING.lg,
    padding: SPACING.xl,
    gap: SPACING.md,
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  compact: { padding: SPACING.lg, gap: SPACING.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
  // The link's box is tall enough for its touch, clear of the post below.
  link: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 11 },
  linkText: { fontSize: FONT_SIZE.sm, color: COLORS.primary },
  post: { color: COLORS.textPrimary },
  postCompact: { width: '100%', fontSize: FONT_SIZE.lg, textAlign: TEXT_START },
  postFull: { fontSize: FONT_SIZE.xxl },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primarySofter,
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
  },
  halfText: { fontSize: FONT_SIZE.md, color: COLORS.textPrimary },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: COLORS.border,
  },
  empty: {
    fontSize: FONT_SIZE.md,
    color: COLORS.textSecondary,
    textAlign: 'center',
    paddingVertical: SPACING.md,
  },
});
