import React from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/Button';
import { useEnterChain } from '@/ui/keyboard/useEnterChain';
import { P } from '@/ui/P';
import { BaleHint } from './BaleHint';
import { BackLink, ResendLink } from './LoginLinks';
import { OtpCodeField } from './OtpCodeField';
import { PhoneInput, styles } from './OtpTab';
import { PasswordInput } from './PasswordInput';
import { RESET_STEP_TITLES, StepDots } from './StepDots';
import type { LoginFlows } from './useLoginFlows';

// The three steps of the forgotten-password reset; only the last has no way back.
export function ForgotSteps({ flows }: { flows: LoginFlows }) {
  const { state, edit } = flows;
  const send = () => void flows.handleForgotSendOtp();
  const save = () => void flows.handleResetPassword();
  const enter = useEnterChain(2, save, { busy: state.busy });

  if (state.flow === 'forgot_phone') {
    return (
      <View testID="forgot-phone-step">
        <StepDots steps={RESET_STEP_TITLES} current={0} />
        <P style={styles.hint}>
          برای بازیابی رمز، شماره موبایل خود را وارد کنید تا کد تایید از طریق بله ارسال شود.
        </P>
        <PhoneInput
          value={state.resetPhone}
          onChange={edit('resetPhone')}
          error={state.errors.phoneNumber}
          onSubmit={send}
          busy={state.busy}
          testID="forgot-phone"
        />
        <BaleHint />
        <Button
          title="ارسال کد تایید"
          loading={state.busy}
          onPress={send}
          style={styles.submit}
          testID="forgot-send"
        />
        <BackLink label="بازگشت به ورود" onPress={flows.backToLogin} testID="forgot-back" />
      </View>
    );
  }

  if (state.flow === 'forgot_otp') {
    return (
      <View testID="forgot-otp-step">
        <StepDots steps={RESET_STEP_TITLES} current={0} />
        <OtpCodeField
          phone={state.resetPhone}
          value={state.resetCode}
          onChange={edit('resetCode')}
          error={state.errors.resetOtp}
          onSubmit={flows.handleForgotVerifyOtp}
        />
        <Button
          title="تایید کد"
          loading={state.busy}
          onPress={flows.handleForgotVerifyOtp}
          style={styles.submit}
          testID="forgot-verify"
        />
        <ResendLink
          seconds={state.resendSeconds}
          busy={state.busy}
          onPress={send}
          testID="forgot-resend"
        />
        <BackLink
          label="تغییر شماره موبایل"
          onPress={flows.changeResetPhone}
          testID="forgot-change-phone"
        />
      </View>
    );
  }

  return (
    <View testID="forgot-reset-step">
      <StepDots steps={RESET_STEP_TITLES} current={1} />
      <P style={styles.hint}>رمز عبور جدید خود را وارد کنید.</P>
      <PasswordInput
        {...enter(0)}
        label="رمز عبور جدید"
        placeholder="حداقل ۶ کاراکتر"
        value={state.newPassword}
        onChangeText={edit('newPassword')}
        error={state.errors.newPassword}
        icon="lock-closed-outline"
        testID="forgot-new-password"
      />
      <PasswordInput
        {...enter(1)}
        label="تکرار رمز عبور"
        placeholder="رمز عبور را دوباره وارد کنید"
        value={state.confirmPassword}
        onChangeText={edit('confirmPassword')}
        error={state.errors.confirmPassword}
        icon="shield-checkmark-outline"
        testID="forgot-confirm-password"
      />
      <Button
        title="ذخیره رمز جدید"
        loading={state.busy}
        onPress={save}
        style={styles.submit}
        testID="forgot-save"
      />
    </View>
  );
}
