import React, { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Pressable } from './a11y/TouchTarget';

import { toPersianDigits } from '@/core/digits';
import { FieldErrorRegion } from './a11y/FieldErrorRegion';
import { fieldAccessibility, useErrorId } from './a11y/fieldAccessibility';
import { applyBackspace, applyCellText } from './otpRules';
import { P } from './P';
import { COLORS, FONTS, FONT_SIZE, RADIUS, SPACING } from './theme';

export type OtpInputProps = {
  length?: number;
  value?: string;
  onChange?: (code: string) => void;
  error?: string;
  autoFocus?: boolean;
  // Enter (the keyboard's "go") in any cell: the code is one field.
  onSubmit?: () => void;
};

// Each cell is a field of its own, so each says which digit of the code it holds.
export const otpCellName = (index: number, length: number): string =>
  `کد تایید، رقم ${toPersianDigits(index + 1)} از ${toPersianDigits(length)}`;

export function OtpInput({
  length = 5,
  value = '',
  onChange,
  error,
  autoFocus = false,
  onSubmit,
}: OtpInputProps) {
  const cells = useRef<(TextInput | null)[]>([]);
  const code = value ?? '';
  const errorId = useErrorId();

  const focusCell = (index: number | null) => {
    if (index !== null) cells.current[index]?.focus();
  };

  // Whenever the owner empties the code, typing starts again at the first cell.
  useEffect(() => {
    if (!code) cells.current[0]?.focus();
  }, [code]);

  return (
    <View style={styles.container}>
      {/* A tap between the cells starts at the first; the cells are the stops,
          so the row itself is no control for a screen reader or the keyboard. */}
      <Pressable
        style={styles.row}
        onPress={() => cells.current[0]?.focus()}
        accessible={false}
        focusable={false}
        testID="otp-row"
      >
        {Array.from({ length }, (_, i) => {
          const digit = code[i] ?? '';
          return (
            <View
              key={i}
              style={[
                styles.cell,
                digit ? styles.cellFilled : null,
                error ? styles.cellError : null,
              ]}
            >
              <TextInput
                ref={(node) => {
                  cells.current[i] = node;
                }}
                testID={`otp-cell-${i}`}
                {...fieldAccessibility(otpCellName(i, length), error, errorId)}
                value={digit}
                onChangeText={(text) => {
                  const step = applyCellText(code, i, text, length);
                  onChange?.(step.code);
                  focusCell(step.focus);
                }}
                onKeyPress={({ nativeEvent }) => {
                  // A filled cell is emptied by the change event that follows
                  // the key; only an empty cell reaches back to the last digit.
                  if (nativeEvent.key !== 'Backspace' || code[i]) return;
                  const step = applyBackspace(code, i);
                  if (!step) return;
                  onChange?.(step.code);
                  focusCell(step.focus);
                }}
                keyboardType="number-pad"
                returnKeyType="go"
                submitBehavior="blurAndSubmit"
                onSubmitEditing={onSubmit}
                maxLength={length}
                selectTextOnFocus
                textContentType="oneTimeCode"
                // The one token both builds know: the phone reads it as its SMS code.
                autoComplete="one-time-code"
                autoFocus={autoFocus && i === 0}
                style={styles.input}
              />
            </View>
          );
        })}
      </Pressable>
      <FieldErrorRegion id={errorId} alert>
        {error ? <P style={styles.error}>{error}</P> : null}
      </FieldErrorRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: SPACING.lg },
  // Reversed so that in the right-to-left layout the code reads left to right.
  row: { flexDirection: 'row-reverse', justifyContent: 'center', gap: SPACING.sm },
  cell: {
    width: 52,
    height: 58,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    borderColor: COLORS.border,
    backgroundColor: COLORS.backgroundSecondary,
  },
  cellFilled: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  cellError: { borderColor: COLORS.danger, backgroundColor: COLORS.dangerLighter },
  input: {
    flex: 1,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZE.display,
    color: COLORS.primaryDark,
    textAlign: 'center',
    padding: 0,
  },
  error: { marginTop: 8, fontSize: FONT_SIZE.md, color: COLORS.danger, textAlign: 'center' },
});

export default OtpInput;
