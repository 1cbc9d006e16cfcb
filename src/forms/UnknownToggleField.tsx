import React from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import ContainerView from '@/ui/ContainerView';
import { Input } from '@/ui/Input';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import type { SelectOption, SelectValue } from '@/ui/selectOption';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

export type UnknownToggleFieldProps = {
  mode?: 'text' | 'select';
  label?: string;
  value?: SelectValue;
  onChangeValue?: (value: SelectValue) => void;
  unknown?: boolean;
  onUnknownChange?: (unknown: boolean) => void;
  unknownLabel?: string;
  items?: readonly SelectOption[];
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

const NO_ITEMS: readonly SelectOption[] = [];

const asText = (value: SelectValue | undefined): string =>
  value === undefined || value === null ? '' : String(value);

// A text or select field with an "unknown" box. Marking the fact unknown hides
// and blocks the value but keeps it: the owner decides whether to clear it.
export function UnknownToggleField({
  mode = 'text',
  label,
  value,
  onChangeValue,
  unknown = false,
  onUnknownChange,
  unknownLabel = 'مجهول',
  items = NO_ITEMS,
  error,
  keyboardType,
  placeholder,
  style,
  disabled = false,
  testID = 'unknown-field',
}: UnknownToggleFieldProps) {
  const locked = disabled || unknown;

  return (
    <ContainerView style={[styles.container, style]}>
      <View style={styles.labelRow}>
        {label ? (
          <P weight="medium" style={styles.label}>
            {label}
          </P>
        ) : (
          <View />
        )}
        <Pressable
          testID={`${testID}-unknown`}
          accessibilityRole="checkbox"
          // Its word alone ("فاقد") would not say which field it marks.
          aria-label={label ? `${label}، ${unknownLabel}` : unknownLabel}
          aria-checked={unknown}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => onUnknownChange?.(!unknown)}
          style={styles.tickTouch}
        >
          {({ pressed }) => (
            <View style={[styles.checkbox, pressed && styles.pressed]}>
              <Ionicons
                name={unknown ? 'checkbox' : 'square-outline'}
                size={20}
                color={unknown ? COLORS.primary : COLORS.textTertiary}
              />
              <P weight="medium" style={styles.checkboxText}>
                {unknownLabel}
              </P>
            </View>
          )}
        </Pressable>
      </View>
      {mode === 'select' ? (
        <SelectWithBottomSheet
          testID={`${testID}-input`}
          aria-label={label}
          placeholder="انتخاب کنید"
          value={unknown ? '' : value}
          onValueChange={onChangeValue}
          items={items}
          error={error}
          disabled={locked}
        />
      ) : (
        <Input
          testID={`${testID}-input`}
          aria-label={label}
          placeholder={placeholder}
          value={unknown ? '' : asText(value)}
          onChangeText={onChangeValue}
          error={error}
          keyboardType={keyboardType}
          disabled={locked}
        />
      )}
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.xs,
  },
  // The tick's own box is as tall as its touch, so that touch stays clear of
  // the field just below the row; the drawn tick sits in its middle.
  tickTouch: { minHeight: 44, justifyContent: 'center' },
  label: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  checkbox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.backgroundTertiary,
  },
  pressed: { opacity: 0.75 },
  checkboxText: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
});

export default UnknownToggleField;
