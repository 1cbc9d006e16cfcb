import React from 'react';
import { View } from 'react-native';

import { Button } from '../../ui/Button';
import { Input } from '../../ui/Input';
import { OtpInput } from '../../ui/OtpInput';
import { P } from '../../ui/P';
import { BaleHint } from './BaleHint';
import { fieldIcon } from './fieldIcon';
import { BackLink, ResendLink } from './LoginLinks';
import { PhoneInput, styles } from './OtpTab';
import { RESET_STEP_TITLES, StepDots } from './StepDots';
import type { LoginFlows } from './useLoginFlows';

// The three steps of the forgotten-password reset; only the last has no way back.
export function ForgotSteps({ flows }: { flows: LoginFlows }) {
  const { state, edit } = flows;
  const send = () => void flows.handleForgotSendOtp();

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
        <BaleHint phone={state.resetPhone} />
        <P weight="medium" style={styles.codeLabel}>
          کد ۵ رقمی را وارد کنید
        </P>
        <OtpInput
          length={5}
          value={state.resetCode}
          onChange={edit('resetCode')}
          error={state.errors.resetOtp ?? undefined}
          autoFocus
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
      <Input
        label="رمز عبور جدید"
        placeholder="حداقل ۶ کاراکتر"
        secureTextEntry
        value={state.newPassword}
        onChangeText={edit('newPassword')}
        error={state.errors.newPassword ?? undefined}
        rightIcon={fieldIcon('lock-closed-outline')}
        testID="forgot-new-password"
      />
      <Input
        label="تکرار رمز عبور"
        placeholder="رمز عبور را دوباره وارد کنید"
        secureTextEntry
        value={state.confirmPassword}
        onChangeText={edit('confirmPassword')}
        error={state.errors.confirmPassword ?? undefined}
        rightIcon={fieldIcon('shield-checkmark-outline')}
        testID="forgot-confirm-password"
      />
      <Button
        title="ذخیره رمز جدید"
        loading={state.busy}
        onPress={() => void flows.handleResetPassword()}
        style={styles.submit}
        testID="forgot-save"
      />
    </View>
  );
}
