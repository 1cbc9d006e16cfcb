import React from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

export type MonthNavButtonProps = {
  title: string;
  icon: string;
  iconAfter?: boolean;
  disabled: boolean;
  dimmed: boolean;
  onPress: () => void;
  testID: string;
};

// A pill that steps the calendar one month; the chevron points the way it goes.
export function MonthNavButton({
  title,
  icon,
  iconAfter = false,
  disabled,
  dimmed,
  onPress,
  testID,
}: MonthNavButtonProps) {
  const color = disabled ? COLORS.textMuted : COLORS.primary;
  const glyph = <Ionicons name={ionicon(icon)} size={16} color={color} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        disabled ? styles.disabled : null,
        dimmed ? styles.dimmed : null,
        pressed ? styles.pressed : null,
      ]}
    >
      {iconAfter ? null : glyph}
      <P weight="medium" style={[styles.title, { color }]}>
        {title}
      </P>
      {iconAfter ? glyph : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primarySoft,
  },
  disabled: { backgroundColor: COLORS.backgroundTertiary },
  dimmed: { opacity: 0.45 },
  pressed: { opacity: 0.7 },
  title: { fontSize: FONT_SIZE.md },
});
