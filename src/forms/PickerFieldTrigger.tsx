import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pickerTriggerAccessibility, useErrorId } from '@/ui/a11y/fieldAccessibility';
import { FieldErrorRegion } from '@/ui/a11y/FieldErrorRegion';
import { Pressable } from '@/ui/a11y/TouchTarget';
import ContainerView from '@/ui/ContainerView';
import { FieldLabel } from '@/ui/FieldLabel';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

export type PickerFieldTriggerProps = {
  label?: string;
  onPress: () => void;
  error?: string;
  placeholder?: string;
  mode?: 'time' | 'datetime';
  datePart?: string;
  timePart?: string;
  timeValue?: string;
  disabled?: boolean;
  testID?: string;
  // Whether its sheet is open, and the id of the sheet's body.
  expanded?: boolean;
  controls?: string;
  // This field holds the form's first error: its line is an alert.
  errorAlert?: boolean;
};

const isBlank = (text: string | undefined) => !text || text.trim() === '';

// The tappable box of the picker fields. Texts are shown as given.
export function PickerFieldTrigger({
  label,
  onPress,
  error,
  placeholder = 'انتخاب کنید',
  mode = 'datetime',
  datePart = '',
  timePart = '',
  timeValue = '',
  disabled = false,
  testID,
  expanded = false,
  controls = '',
  errorAlert = false,
}: PickerFieldTriggerProps) {
  const filled = mode === 'time' ? !isBlank(timeValue) : !isBlank(datePart) && !isBlank(timePart);
  const hasError = !isBlank(error);
  const errorId = useErrorId();
  const shown = !filled ? placeholder : mode === 'time' ? timeValue : `${datePart} ${timePart}`;

  return (
    <ContainerView style={styles.container}>
      <FieldLabel label={label} />
      <Pressable
        testID={testID}
        {...pickerTriggerAccessibility({
          name: label || placeholder,
          valueText: shown,
          expanded,
          controls,
          error: hasError ? error : undefined,
          errorId,
          disabled,
        })}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.box,
          hasError && styles.boxError,
          filled && styles.boxFilled,
          pressed && styles.pressed,
          disabled && styles.disabled,
        ]}
      >
        <View style={styles.content}>
          {!filled ? (
            <P style={styles.placeholder}>{placeholder}</P>
          ) : mode === 'time' ? (
            <View style={styles.chip}>
              <Ionicons name="time-outline" size={18} color={COLORS.primary} />
              <P weight="medium" style={styles.chipText}>
                {timeValue}
              </P>
            </View>
          ) : (
            <>
              <View style={[styles.chip, styles.shrinkable]}>
                <Ionicons name="calendar-outline" size={17} color={COLORS.primary} />
                <P weight="medium" numberOfLines={1} style={[styles.chipText, styles.shrinkable]}>
                  {datePart}
                </P>
              </View>
              <View style={styles.divider} />
              <View style={[styles.chip, styles.timeChip]}>
                <Ionicons name="time-outline" size={17} color={COLORS.secondaryDark} />
                <P weight="medium" style={styles.chipText}>
                  {timePart}
                </P>
              </View>
            </>
          )}
        </View>
        <Ionicons
          name="chevron-down"
          size={18}
          color={filled ? COLORS.primary : COLORS.textTertiary}
        />
      </Pressable>
      <FieldErrorRegion id={errorId} alert={errorAlert}>
        {hasError ? <P style={styles.error}>{error}</P> : null}
      </FieldErrorRegion>
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: SPACING.formField },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
    minHeight: 56,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.backgroundSecondary,
  },
  boxError: { borderColor: COLORS.danger },
  // A filled box keeps its border even with an error: the error shows below.
  boxFilled: { borderColor: COLORS.primaryLight, backgroundColor: COLORS.background },
  pressed: { opacity: 0.82 },
  disabled: { opacity: 0.6 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  placeholder: { flex: 1, fontSize: FONT_SIZE.lg, color: COLORS.gray400, textAlign: TEXT_START },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primarySoft,
  },
  timeChip: { backgroundColor: COLORS.secondaryLighter },
  shrinkable: { flexShrink: 1 },
  chipText: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  divider: { width: 1, height: 28, backgroundColor: COLORS.border },
  error: {
    fontSize: FONT_SIZE.md,
    color: COLORS.danger,
    textAlign: TEXT_START,
    marginTop: SPACING.xs,
  },
});

export default PickerFieldTrigger;
