import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import type { SelectOption, SelectValue } from '@/ui/selectOption';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { tickedList, toggleTicked } from '../../wizard/fields/checkboxValues';

export type BodyPartPickerProps = {
  label?: string;
  options?: readonly SelectOption[];
  values?: unknown;
  onChange?: (values: SelectValue[]) => void;
};

const NO_OPTIONS: readonly SelectOption[] = [];

/** A tap drops a picked value, else adds it at the end; values of no option are carried along. */
export const togglePart = (values: readonly SelectValue[], value: SelectValue): SelectValue[] =>
  // Without a limit a tap always changes the list.
  toggleTicked(values, value) as SelectValue[];

/** Wrapping chips, each a check box with its body part; picked chips are highlighted. */
export function BodyPartPicker({
  label,
  options = NO_OPTIONS,
  values,
  onChange,
}: BodyPartPickerProps) {
  const picked = tickedList(values) as SelectValue[];
  return (
    <View style={styles.root}>
      {label ? (
        <P weight="medium" style={styles.label}>
          {label}
        </P>
      ) : null}
      <View style={styles.chips}>
        {options.map((option) => {
          const checked = picked.includes(option.value);
          return (
            <Pressable
              key={String(option.value)}
              onPress={() => onChange?.(togglePart(picked, option.value))}
              accessibilityRole="checkbox"
              accessibilityLabel={option.label}
              aria-checked={checked}
              style={[styles.chip, checked && styles.chipChecked]}
            >
              <Ionicons
                name={checked ? 'checkbox' : 'square-outline'}
                size={18}
                color={checked ? COLORS.primary : COLORS.textSecondary}
              />
              <P style={[styles.chipText, checked && styles.chipTextChecked]}>{option.label}</P>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: SPACING.sm },
  label: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.xs,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.full,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  chipChecked: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  chipText: { fontSize: FONT_SIZE.md, color: COLORS.textPrimary },
  chipTextChecked: { color: COLORS.primary },
});
