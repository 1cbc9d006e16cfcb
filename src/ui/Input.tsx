import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { TouchableOpacity } from './a11y/TouchTarget';

import ContainerView from './ContainerView';
import { fieldAccessibility, useErrorId } from './a11y/fieldAccessibility';
import { FieldErrorRegion } from './a11y/FieldErrorRegion';
import { FieldLabel } from './FieldLabel';
import { RUNS_LEFT_TO_RIGHT } from './fixedDirection';
import { NO_FOCUS_RING } from './focusRing';
import { useFormScroll } from './FormScrollView';
import { ONE_LINE_SUBMIT } from './keyboard/oneLineSubmit';
import { singleLineText } from './formScrollRules';
import Ionicons from './Ionicons';
import { P } from './P';
import { textDirectionProps } from './textDirection';
import { COLORS, FONTS, FONT_SIZE, SPACING, TEXT_START } from './theme';

export type InputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style' | 'multiline' | 'numberOfLines' | 'editable'
> & {
  label?: string;
  placeholder?: string;
  value?: string | number | null;
  onChangeText?: (text: string) => void;
  error?: string;
  // This field holds the form's first error: its line is an alert.
  errorAlert?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  multiline?: boolean;
  numberOfLines?: number;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  // The text box, for a form that moves the focus along its fields.
  ref?: React.Ref<TextInput>;
};

const asText = (value: InputProps['value']): string =>
  value === undefined || value === null ? '' : String(value);

export default function Input({
  label,
  placeholder,
  value,
  onChangeText,
  error,
  errorAlert = false,
  secureTextEntry = false,
  keyboardType = 'default',
  disabled = false,
  style,
  multiline = false,
  numberOfLines,
  leftIcon,
  rightIcon,
  onFocus,
  onBlur,
  ...rest
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const [draft, setDraft] = useState(() => asText(value));
  const box = useRef<View>(null);
  const bringIntoView = useFormScroll();
  const errorId = useErrorId();

  const shown = focused ? draft : asText(value);
  const hasLeft = secureTextEntry || Boolean(leftIcon);
  // A hidden entry is a true one-line field: the platforms ignore hiding on a
  // multi-line input (on the web it would be a textarea), so it never is one.
  const lines = multiline && !secureTextEntry;
  const eyeLabel = revealed ? 'پنهان کردن رمز' : 'نمایش رمز';

  return (
    <ContainerView style={[styles.wrapper, style]}>
      <FieldLabel label={label} />
      <View
        ref={box}
        style={[
          styles.box,
          lines && styles.boxMultiline,
          focused && styles.boxFocused,
          disabled && styles.boxDisabled,
          error ? styles.boxError : null,
        ]}
      >
        {rightIcon ? (
          <View pointerEvents="none" style={styles.iconFirst}>
            {rightIcon}
          </View>
        ) : null}
        <View style={[styles.fieldHolder, RUNS_LEFT_TO_RIGHT]}>
          <TextInput
            placeholderTextColor={COLORS.gray400}
            keyboardType={keyboardType}
            underlineColorAndroid="transparent"
            {...rest}
            {...fieldAccessibility(rest['aria-label'] ?? label, error, errorId)}
            {...textDirectionProps(shown)}
            placeholder={placeholder}
            value={shown}
            editable={!disabled}
            secureTextEntry={secureTextEntry && !revealed}
            // Multi-line underneath, one line emulated below, except for a
            // hidden entry, which is single-line.
            multiline={!secureTextEntry}
            numberOfLines={secureTextEntry ? undefined : lines ? (numberOfLines ?? 1) : 1}
            // Enter in a one-line field submits (its form may move on to the
            // next field instead); in a multi-line one it starts a new line.
            returnKeyType={lines ? rest.returnKeyType : (rest.returnKeyType ?? 'done')}
            submitBehavior={lines ? 'newline' : (rest.submitBehavior ?? 'blurAndSubmit')}
            {...(lines ? null : ONE_LINE_SUBMIT)}
            scrollEnabled={lines}
            onFocus={(e) => {
              setDraft(asText(value));
              setFocused(true);
              bringIntoView?.(box.current);
              onFocus?.(e);
            }}
            onBlur={(e) => {
              setFocused(false);
              onBlur?.(e);
            }}
            onChangeText={(text) => {
              const next = lines ? text : singleLineText(text);
              setDraft(next);
              onChangeText?.(next);
            }}
            style={[
              styles.field,
              NO_FOCUS_RING,
              lines ? styles.fieldMultiline : styles.fieldSingle,
              rightIcon ? styles.padRight : null,
              hasLeft ? styles.padLeft : null,
            ]}
          />
        </View>
        {secureTextEntry ? (
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={() => setRevealed((r) => !r)}
            accessibilityRole="button"
            aria-label={eyeLabel}
            testID={rest.testID ? `${rest.testID}-eye` : undefined}
            style={styles.iconLast}
          >
            <Ionicons
              name={revealed ? 'eye-off-outline' : 'eye-outline'}
              size={20}
              color={COLORS.gray400}
            />
          </TouchableOpacity>
        ) : leftIcon ? (
          <View pointerEvents="none" style={styles.iconLast}>
            {leftIcon}
          </View>
        ) : null}
      </View>
      <FieldErrorRegion id={errorId} alert={errorAlert}>
        {error ? <P style={styles.error}>{error}</P> : null}
      </FieldErrorRegion>
    </ContainerView>
  );
}

export { Input };

const styles = StyleSheet.create({
  wrapper: { marginBottom: SPACING.formField },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.backgroundSecondary,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    borderRadius: 14,
    paddingHorizontal: 16,
    minHeight: 52,
  },
  boxMultiline: { alignItems: 'flex-start' },
  boxFocused: { borderColor: COLORS.primary, backgroundColor: COLORS.background },
  boxDisabled: { backgroundColor: COLORS.gray100, borderColor: COLORS.gray200 },
  boxError: { borderColor: COLORS.danger },
  // 12 between an icon and the text, on whichever side the text is.
  iconFirst: { marginEnd: 12 },
  iconLast: { marginStart: 12 },
  // The field runs left to right inside its holder, where a physical side is
  // the same side on both builds (start/end would follow the document there).
  fieldHolder: { flex: 1 },
  field: {
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZE.lg,
    color: COLORS.textPrimary,
    paddingVertical: 14,
    textAlign: 'right', // an input's alignment is physical on both builds
    width: '100%',
  },
  fieldSingle: { maxHeight: 52, textAlignVertical: 'center' },
  fieldMultiline: { minHeight: 100, textAlignVertical: 'top', paddingTop: 14 },
  padRight: { paddingRight: 8 }, // physical inside the left-to-right holder
  padLeft: { paddingLeft: 8 }, // physical inside the left-to-right holder
  error: {
    marginTop: 6,
    paddingHorizontal: 4,
    fontSize: FONT_SIZE.md,
    color: COLORS.danger,
    textAlign: TEXT_START,
  },
});
