import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PROFILE_SECTIONS, type ProfileSectionRow } from '@/features/profile';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

export type ProfileSectionNavProps = { onSelect: (row: ProfileSectionRow) => void };

// The profile's sections, one row each, in one card.
export function ProfileSectionNav({ onSelect }: ProfileSectionNavProps) {
  return (
    <View style={styles.card} testID="profile-section-nav">
      {PROFILE_SECTIONS.map((row, index) => (
        <Pressable
          key={row.id}
          onPress={() => onSelect(row)}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          testID={`profile-row-${row.id}`}
          style={({ pressed }) => [
            styles.row,
            index < PROFILE_SECTIONS.length - 1 && styles.divided,
            pressed && styles.pressed,
          ]}
        >
          <View style={styles.iconBox}>
            <Ionicons name={ionicon(row.icon)} size={20} color={COLORS.secondary} />
          </View>
          <P weight="medium" style={styles.label} numberOfLines={1}>
            {row.label}
          </P>
          <Ionicons name="chevron-back" size={18} color={COLORS.textTertiary} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  pressed: { backgroundColor: COLORS.backgroundTertiary },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.secondarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
});
