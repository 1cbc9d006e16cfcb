import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { toPersianDigits } from '@/ui/format';
import { Input } from '@/ui/Input';
import { useEnterChain } from '@/ui/keyboard/useEnterChain';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { BaleLogo } from './BaleLogo';
import { buttonIcon, fieldIcon } from './fieldIcon';
import { BackLink, ResendLink } from './LoginLinks';
import { OtpCodeField } from './OtpCodeField';
import type { LoginFlows } from './useLoginFlows';

const PHONE_PLACEHOLDER = toPersianDigits('09123456789');

type PhoneProps = {
  value: string;
  onChange: (text: string) => void;
  error?: string | null;
  // Enter sends the code, as the step's button does.
  onSubmit: () => void;
  busy: boolean;
  testID: string;
};

export function PhoneInput({ value, onChange, error, onSubmit, busy, testID }: PhoneProps) {
  const enter = useEnterChain(1, onSubmit, { lastKey: 'go', busy });
  return (
    <Input
      {...enter(0)}
      label="شماره موبایل"
      placeholder={PHONE_PLACEHOLDER}
      keyboardType="phone-pad"
      maxLength={11}
      value={value}
      onChangeText={onChange}
      error={error ?? undefined}
      rightIcon={fieldIcon('call-outline')}
      testID={testID}
    />
  );
}

export function OtpTab({ flows }: { flows: LoginFlows }) {
  const { state, edit } = flows;
  const sendCode = (onSent?: () => void) => void flows.handleSendOtp(state.phone, onSent);

  if (state.codeStep === 'phone') {
    return (
      <View>
        <P style={styles.hint}>
          شماره موبایل خود را وارد کنید. کد ورود از طریق پیامرسان بله ارسال میشود.
        </P>
        <PhoneInput
          value={state.phone}
          onChange={edit('phone')}
          error={state.errors.phoneNumber}
          onSubmit={() => sendCode(flows.showVerify)}
          busy={state.busy}
          testID="login-phone"
        />
        <Button
          title="دریافت کد از پیامرسان بله"
          icon={<BaleLogo size={22} />}
          iconPosition="left"
          loading={state.busy}
          onPress={() => sendCode(flows.showVerify)}
          style={styles.submit}
          testID="login-send-otp"
        />
      </View>
    );
  }

  return (
    <View>
      <OtpCodeField
        phone={state.phone}
        value={state.code}
        onChange={edit('code')}
        error={state.errors.otp}
        onSubmit={() => {
          if (!state.busy) void flows.handleOtpLogin();
        }}
      />
      <Button
        title="تایید و ورود"
        icon={buttonIcon('log-in-outline')}
        iconPosition="left"
        loading={state.busy}
        onPress={() => void flows.handleOtpLogin()}
        style={styles.submit}
        testID="login-verify-otp"
      />
      <ResendLink
        seconds={state.resendSeconds}
        busy={state.busy}
        onPress={() => sendCode()}
        testID="login-resend"
      />
      <BackLink
        label="تغییر شماره موبایل"
        onPress={flows.changePhone}
        testID="login-change-phone"
      />
    </View>
  );
}

export const styles = StyleSheet.create({
  hint: {
    fontSize: FONT_SIZE.md,
    color: COLORS.textSecondary,
    marginBottom: SPACING.lg,
    lineHeight: 22,
  },
  submit: { marginTop: SPACING.sm },
});
