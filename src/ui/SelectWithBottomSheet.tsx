import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from './a11y/TouchTarget';

import { FieldErrorRegion } from './a11y/FieldErrorRegion';
import { useSheetField } from './a11y/useSheetField';
import ContainerView from './ContainerView';
import { FieldLabel } from './FieldLabel';
import { RUNS_RIGHT_TO_LEFT } from './fixedDirection';
import { ionicon } from './icons';
import Ionicons from './Ionicons';
import { P } from './P';
import { hasSelectedValue, type SelectOption, type SelectValue } from './selectOption';
import { SingleSelectSheet } from './sheets/SingleSelectSheet';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from './theme';

export type SelectWithBottomSheetProps = {
  label?: string;
  placeholder?: string;
  value?: SelectValue;
  onValueChange?: (value: SelectValue) => void;
  items?: readonly SelectOption[];
  error?: string;
  // This field holds the form's first error: its line is an alert.
  errorAlert?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // The name of a select whose label is drawn elsewhere.
  'aria-label'?: string;
};

const NO_ITEMS: readonly SelectOption[] = [];

// Colour of the chevron, by precedence: disabled, error, value, idle.
export function chevronColor(disabled: boolean, error: boolean, hasValue: boolean): string {
  if (disabled) return COLORS.textTertiary;
  if (error) return COLORS.danger;
  if (hasValue) return COLORS.primary;
  return COLORS.textSecondary;
}

// A form field that shows the chosen option and opens the option sheet. It
// never changes its own text: it shows whatever value the owner passes back.
export default function SelectWithBottomSheet({
  label,
  placeholder = 'انتخاب کنید',
  value,
  onValueChange,
  items = NO_ITEMS,
  error,
  errorAlert = false,
  disabled = false,
  style,
  testID,
  'aria-label': ariaLabel,
}: SelectWithBottomSheetProps) {
  const hasValue = hasSelectedValue(value);
  const chosen = items.find((item) => item.value === value);
  const hasError = Boolean(error);

  // The option's icon follows the chevron's colours, except that it never turns red.
  const iconColor = chevronColor(disabled, false, hasValue);

  const shown = chosen ? chosen.label : placeholder;
  const { open, openSheet, close, errorId, optionsId, triggerProps } = useSheetField({
    name: ariaLabel ?? label ?? placeholder,
    valueText: shown,
    error,
    disabled,
  });

  return (
    <ContainerView style={[styles.container, style]}>
      <FieldLabel label={label} />
      <Pressable
        testID={testID}
        {...triggerProps}
        disabled={disabled}
        onPress={openSheet}
        style={({ pressed }) => [
          styles.field,
          RUNS_RIGHT_TO_LEFT,
          hasError && styles.fieldError,
          disabled && styles.fieldDisabled,
          hasValue && styles.fieldValue,
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.content}>
          {chosen?.icon ? (
            <Ionicons name={ionicon(chosen.icon)} size={20} color={iconColor} />
          ) : null}
          <P numberOfLines={1} style={[styles.text, (!hasValue || disabled) && styles.textMuted]}>
            {shown}
          </P>
        </View>
        <Ionicons
          name="chevron-down"
          size={20}
          color={chevronColor(disabled, hasError, hasValue)}
        />
      </Pressable>
      <FieldErrorRegion id={errorId} alert={errorAlert} style={styles.errorRow}>
        {hasError ? (
          <>
            <Ionicons name="alert-circle" size={14} color={COLORS.danger} />
            <P style={styles.errorText}>{error}</P>
          </>
        ) : null}
      </FieldErrorRegion>
      <SingleSelectSheet
        visible={open}
        onClose={close}
        title={label || 'انتخاب کنید'}
        listId={optionsId}
        items={items}
        selectedValue={value}
        onSelect={(picked) => onValueChange?.(picked)}
      />
    </ContainerView>
  );
}

export { SelectWithBottomSheet };

const styles = StyleSheet.create({
  container: { marginBottom: SPACING.formField },
  // The row always runs right to left, whatever the screen's direction.
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
    width: '100%',
    minHeight: 52,
    paddingHorizontal: SPACING.lg,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
    borderRadius: 12,
  },
  fieldError: { borderColor: COLORS.danger, backgroundColor: COLORS.dangerLighter },
  fieldDisabled: {
    backgroundColor: COLORS.backgroundTertiary,
    borderColor: COLORS.border,
    opacity: 0.6,
  },
  fieldValue: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySofter },
  pressed: { opacity: 0.7 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  text: { flexShrink: 1, fontSize: FONT_SIZE.lg, color: COLORS.textPrimary, textAlign: TEXT_START },
  textMuted: { color: COLORS.textTertiary },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    marginTop: SPACING.xs,
  },
  errorText: { fontSize: FONT_SIZE.sm, color: COLORS.danger },
});
