import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FieldErrorRegion } from '@/ui/a11y/FieldErrorRegion';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { useSheetField } from '@/ui/a11y/useSheetField';
import { Button } from '@/ui/Button';
import ContainerView from '@/ui/ContainerView';
import { FieldLabel } from '@/ui/FieldLabel';
import { RUNS_RIGHT_TO_LEFT } from '@/ui/fixedDirection';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { optionKey, type SelectOption, type SelectValue } from '@/ui/selectOption';
import { MultiSelectOptionRow } from '@/ui/sheets/MultiSelectOptionRow';
import { SheetModal } from '@/ui/sheets/SheetModal';
import { SHEET_MAX_LIST_HEIGHT } from '@/ui/sheets/constants';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

export type MultiSelectWithBottomSheetProps = {
  label?: string;
  placeholder?: string;
  values?: readonly SelectValue[];
  onValuesChange?: (values: SelectValue[]) => void;
  items?: readonly SelectOption[];
  error?: string;
  disabled?: boolean;
  testID?: string;
};

const NONE: readonly never[] = [];

/** Tapping a chosen value removes every copy of it; any other value is added at the end. */
export function toggleValue(values: readonly SelectValue[], value: SelectValue): SelectValue[] {
  return values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
}

// Picks any number of options in a sheet; every tap is reported at once.
export function MultiSelectWithBottomSheet({
  label,
  placeholder = 'انتخاب کنید',
  values = NONE,
  onValuesChange,
  items = NONE,
  error,
  disabled = false,
  testID,
}: MultiSelectWithBottomSheetProps) {
  const chosenLabels = items
    .filter((item) => values.includes(item.value))
    .map((item) => item.label);
  const hasValues = values.length > 0;
  const shown = chosenLabels.length > 0 ? chosenLabels.join('، ') : placeholder;
  const { open, openSheet, close, errorId, optionsId, triggerProps } = useSheetField({
    name: label || placeholder,
    valueText: shown,
    error,
    disabled,
  });

  return (
    <ContainerView style={styles.container}>
      <FieldLabel label={label} style={styles.label} />
      <Pressable
        testID={testID}
        {...triggerProps}
        disabled={disabled}
        onPress={openSheet}
        style={({ pressed }) => [
          styles.box,
          RUNS_RIGHT_TO_LEFT,
          !!error && styles.boxError,
          disabled && styles.boxDisabled,
          hasValues && styles.boxFilled,
          pressed && styles.pressed,
        ]}
      >
        <P
          numberOfLines={3}
          style={[styles.text, !hasValues && styles.textEmpty, disabled && styles.textDisabled]}
        >
          {shown}
        </P>
        <Ionicons
          name="chevron-down"
          size={20}
          color={disabled ? COLORS.textTertiary : COLORS.textSecondary}
        />
      </Pressable>
      <FieldErrorRegion id={errorId}>
        {error ? <P style={styles.error}>{error}</P> : null}
      </FieldErrorRegion>
      <SheetModal
        visible={open}
        onClose={close}
        title={label || 'انتخاب'}
        enablePanDownToClose={false}
        headerPanToDismiss={false}
        footer={<Button title="تأیید" variant="success" onPress={close} testID="multi-confirm" />}
      >
        <ScrollView
          id={optionsId}
          aria-label={label || 'انتخاب'}
          style={styles.list}
          showsVerticalScrollIndicator
          nestedScrollEnabled
          keyboardShouldPersistTaps="always"
        >
          {items.map((item, index) => (
            <MultiSelectOptionRow
              key={optionKey(item.value)}
              label={item.label}
              selected={values.includes(item.value)}
              isLast={index === items.length - 1}
              onPress={() => onValuesChange?.(toggleValue(values, item.value))}
            />
          ))}
        </ScrollView>
      </SheetModal>
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: SPACING.sm },
  label: { marginBottom: SPACING.xs },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
    minHeight: 52,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    backgroundColor: COLORS.background,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    borderRadius: RADIUS.lg,
  },
  boxError: { borderColor: COLORS.danger },
  boxDisabled: { backgroundColor: COLORS.backgroundTertiary, opacity: 0.7 },
  // Chosen values keep the filled border even with an error.
  boxFilled: { borderColor: COLORS.primaryLight },
  pressed: { opacity: 0.7 },
  text: {
    flex: 1,
    fontSize: FONT_SIZE.lg,
    lineHeight: 22,
    color: COLORS.textPrimary,
    textAlign: TEXT_START,
  },
  textEmpty: { color: COLORS.gray400 },
  textDisabled: { color: COLORS.textTertiary },
  error: {
    fontSize: FONT_SIZE.sm,
    color: COLORS.danger,
    marginTop: SPACING.xs,
    textAlign: TEXT_START,
  },
  list: { maxHeight: SHEET_MAX_LIST_HEIGHT },
});

export default MultiSelectWithBottomSheet;
