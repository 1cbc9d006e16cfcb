/*
 * Draws the summary row above the list: an icon, a title with a sentence giving the count, and the
 * count again in a round badge. Both numbers pass through `toPersianDigits`, so a count of 2 reads
 * ۲ in each place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/ui/format';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

// How many dependants the file holds; nothing while there are none.
export function FamilyListHeader({ count, showSummary }: { count: number; showSummary: boolean }) {
  // Visibility depends on `showSummary` alone, not on `count`. `FamilyScreen` passes `count > 0`;
  // a caller passing true with 0 would get a row announcing zero people.
  if (!showSummary) return null;
  return (
    <View style={styles.row} testID="family-summary">
      <View style={styles.icon}>
        <Ionicons name="people-outline" size={22} color={COLORS.primary} />
      </View>
      <View style={styles.text}>
        <P weight="bold" style={styles.title}>
          اعضای خانواده
        </P>
        <P style={styles.subtitle}>{toPersianDigits(count)} نفر در پرونده ثبت شده</P>
      </View>
      <View style={styles.badge}>
        <P weight="bold" style={styles.badgeText}>
          {toPersianDigits(count)}
        </P>
      </View>
    </View>
  );
}

/**
 * The badge's radius of 18 is half its 36 side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 2 },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
  subtitle: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.textInverse, fontSize: FONT_SIZE.lg },
});
