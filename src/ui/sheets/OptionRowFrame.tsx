import React from 'react';
import { Pressable, StyleSheet, type AccessibilityRole } from 'react-native';

import { COLORS, RADIUS, SPACING } from '../theme';

type Props = {
  selected: boolean;
  isLast: boolean;
  onPress: () => void;
  role: AccessibilityRole;
  label: string;
  children: React.ReactNode;
};

// The card row shared by the single- and multi-choice option rows.
export function OptionRowFrame({ selected, isLast, onPress, role, label, children }: Props) {
  return (
    <Pressable
      onPress={onPress}
      unstable_pressDelay={0}
      hitSlop={4}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={role === 'checkbox' ? { checked: selected } : { selected }}
      style={({ pressed }) => [
        styles.row,
        selected && styles.selected,
        isLast && styles.last,
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    minHeight: 52,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    marginHorizontal: SPACING.sm,
    marginBottom: SPACING.xs,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.lg,
  },
  selected: { borderColor: COLORS.primaryLight, backgroundColor: COLORS.primarySofter },
  last: { marginBottom: 0 },
  pressed: { opacity: 0.82 },
});
