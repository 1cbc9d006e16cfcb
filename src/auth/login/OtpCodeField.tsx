import React from 'react';
import { StyleSheet } from 'react-native';

import { OtpInput } from '@/ui/OtpInput';
import { P } from '@/ui/P';
import { FONT_SIZE, SPACING } from '@/ui/theme';
import { BaleHint } from './BaleHint';

type OtpCodeFieldProps = {
  phone: string;
  value: string;
  onChange: (text: string) => void;
  error?: string | null;
  // Enter in a cell does what the step's button does.
  onSubmit: () => void;
};

// The five-digit code entry once a code went out to `phone`, for sign-in and reset alike.
export function OtpCodeField({ phone, value, onChange, error, onSubmit }: OtpCodeFieldProps) {
  return (
    <>
      <BaleHint phone={phone} />
      <P weight="medium" style={styles.codeLabel}>
        کد ۵ رقمی را وارد کنید
      </P>
      <OtpInput
        length={5}
        value={value}
        onChange={onChange}
        error={error ?? undefined}
        onSubmit={onSubmit}
        autoFocus
      />
    </>
  );
}

const styles = StyleSheet.create({
  codeLabel: { fontSize: FONT_SIZE.base, textAlign: 'center', marginBottom: SPACING.md },
});
