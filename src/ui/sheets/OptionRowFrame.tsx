import React from 'react';
import { StyleSheet, type Role } from 'react-native';
import { Pressable } from '../a11y/TouchTarget';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

type Props = {
  selected: boolean;
  isLast: boolean;
  onPress: () => void;
  // A radio of a one-choice list or a checkbox of a many-choice one: both
  // report their choice as checked.
  role: Extract<Role, 'radio' | 'checkbox'>;
  label: string;
  // Drawn before the label (the option's icon, where it has one).
  children?: React.ReactNode;
  // Its place in its group's one keyboard stop, for a radio.
  keyStop?: object;
};

// The card row shared by the single- and multi-choice option rows: the label,
// bold when chosen, and a check mark on a chosen row.
export function OptionRowFrame({
  selected,
  isLast,
  onPress,
  role,
  label,
  children,
  keyStop,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      unstable_pressDelay={0}
      hitSlop={4}
      role={role}
      aria-label={label}
      aria-checked={selected}
      {...keyStop}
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
  label: {
    flex: 1,
    fontSize: FONT_SIZE.xl,
    lineHeight: 24,
    color: COLORS.textPrimary,
    textAlign: TEXT_START,
  },
  selectedLabel: { color: COLORS.primary },
});
