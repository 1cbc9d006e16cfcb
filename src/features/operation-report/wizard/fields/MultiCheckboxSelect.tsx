import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldErrorRegion } from '@/ui/a11y/FieldErrorRegion';
import { useErrorId } from '@/ui/a11y/fieldAccessibility';
import { Pressable } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import type { SelectOption } from '@/ui/selectOption';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { isTickBlocked, tickedList, toggleTicked } from './checkboxValues';

export type MultiCheckboxSelectProps = {
  label?: string;
  options?: readonly SelectOption[];
  values?: unknown;
  onChange?: (values: unknown[]) => void;
  error?: string;
  maxCount?: number | null;
  renderAfterOption?: (option: SelectOption, checked: boolean) => ReactNode;
};

const NO_OPTIONS: readonly SelectOption[] = [];

/** A checkbox list whose value is the ticked option values in tick order. */
export function MultiCheckboxSelect({
  label,
  options = NO_OPTIONS,
  values,
  onChange,
  error,
  maxCount,
  renderAfterOption,
}: MultiCheckboxSelectProps) {
  const list = tickedList(values);
  const blocked = isTickBlocked(list, maxCount);
  const errorId = useErrorId();
  return (
    <View style={styles.root}>
      {label ? (
        <P weight="medium" style={styles.label}>
          {label}
        </P>
      ) : null}
      {options.map((option) => {
        const checked = list.includes(option.value);
        const disabled = !checked && blocked;
        const after = renderAfterOption?.(option, checked);
        const press = () => {
          const next = toggleTicked(list, option.value, maxCount);
          if (next) onChange?.(next);
        };
        return (
          <View key={String(option.value)}>
            <Pressable
              onPress={press}
              disabled={disabled}
              role="checkbox"
              aria-label={option.label}
              aria-checked={checked}
              aria-disabled={disabled}
              aria-describedby={error ? errorId : undefined}
              style={[styles.row, checked && styles.rowChecked, disabled && styles.rowDisabled]}
            >
              <Ionicons
                name={checked ? 'checkbox' : 'square-outline'}
                size={22}
                color={
                  disabled ? COLORS.textTertiary : checked ? COLORS.primary : COLORS.textSecondary
                }
              />
              <P style={[styles.optionText, disabled && styles.optionTextDisabled]}>
                {option.label}
              </P>
            </Pressable>
            {after ? <View style={styles.after}>{after}</View> : null}
          </View>
        );
      })}
      <FieldErrorRegion id={errorId}>
        {error ? <P style={styles.error}>{error}</P> : null}
      </FieldErrorRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: SPACING.sm },
  label: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  rowChecked: { backgroundColor: COLORS.primarySoft, borderColor: COLORS.primaryLight },
  rowDisabled: { opacity: 0.55 },
  optionText: {
    flex: 1,
    fontSize: FONT_SIZE.base,
    color: COLORS.textPrimary,
    textAlign: TEXT_START,
  },
  optionTextDisabled: { color: COLORS.textTertiary },
  after: {
    marginTop: SPACING.xs,
    marginStart: SPACING.lg,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.backgroundSecondary,
  },
  error: { fontSize: FONT_SIZE.sm, color: COLORS.danger, textAlign: TEXT_START },
});
