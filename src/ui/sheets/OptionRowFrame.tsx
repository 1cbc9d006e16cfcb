import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, type AccessibilityRole } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, RADIUS, SPACING } from '@/ui/theme';

type Props = {
  selected: boolean;
  isLast: boolean;
  onPress: () => void;
  role: AccessibilityRole;
  label: string;
  // Drawn before the label (the option's icon, where it has one).
  children?: React.ReactNode;
};

// The card row shared by the single- and multi-choice option rows: the label,
// bold when chosen, and a check mark on a chosen row.
export function OptionRowFrame({ selected, isLast, onPress, role, label, children }: Props) {
  return (
    <Pressable
      onPress={onPress}
      unstable_pressDelay={0}
      hitSlop={4}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={role === 'checkbox' ? selected : undefined}
      aria-selected={role === 'checkbox' ? undefined : selected}
      style={({ pressed }) => [
        styles.row,
        selected && styles.selected,
        isLast && styles.last,
        pressed && styles.pressed,
      ]}
    >
      {children}
      <P
        weight={selected ? 'bold' : 'regular'}
        numberOfLines={3}
        style={[styles.label, selected && styles.selectedLabel]}
      >
        {label}
      </P>
      {selected ? <Ionicons name="checkmark" size={22} color={COLORS.primary} /> : null}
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
  label: { flex: 1, fontSize: 16, lineHeight: 24, color: COLORS.textPrimary, textAlign: 'right' },
  selectedLabel: { color: COLORS.primary },
});
