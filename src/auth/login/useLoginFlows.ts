import { useCallback, useEffect, useReducer } from 'react';

import { bodyOf } from '@/api/errorRungs';
import { memberTextOr } from '@/core/memberText';
import { forgetSecret, rememberSecret } from '@/core/liveSecrets';
import { errorText, logError } from '@/core/log';
import { buildFcmAuthPayload } from '@/notifications';
import { refusesSubmit } from '@/ui/a11y/firstError';
import { toEnglishDigits } from '@/ui/format';
import { login, sendForgotOtp, sendOtp, verifyForgot, verifyOtp } from '@/auth/authApi';
import { resolveAuthError, resolveAuthResponseMessage } from '@/auth/authErrors';
import { getRememberedSignIn, storeRememberMe } from '@/auth/sessionStore';
import { checkCodeEntered, checkNewPassword, checkPasswordLogin, checkPhone } from './loginChecks';
import {
  INITIAL_LOGIN_STATE,
  loginReducer,
  type LoginField,
  type LoginTab,
  type ToastKind,
} from './loginState';
import {
  isSignInSuccess,
  scheduleAfterSignIn,
  storeSignIn,
  type SignInAnswer,
} from './signInSuccess';
import { useResendCountdown } from './useResendCountdown';

const TEXT = {
  invalidForm: 'لطفاً اطلاعات را به درستی وارد کنید',
  signInFailed: 'خطا در ورود',
  signedIn: 'ورود موفقیتآمیز بود',
  sendFailed: 'خطا در ارسال کد',
  codeSent: 'کد تایید به بله ارسال شد',
  codeInvalid: 'کد تایید نامعتبر است',
  codeAccepted: 'کد تایید شد؛ رمز جدید را وارد کنید',
  resetFailed: 'خطا در تغییر رمز',
  resetDone: 'رمز عبور تغییر کرد؛ اکنون وارد شوید',
  unexpected: 'خطایی رخ داد؛ دوباره تلاش کنید',
};

const isUserNotFound = (code: unknown) => code === 'USER_NOT_FOUND';

// The state and the six actions of the sign-in screen. Mobile numbers and
// codes are turned into Latin digits before they are checked and sent.
export function useLoginFlows(replaceWithMainTabs: () => void) {
  const [state, dispatch] = useReducer(loginReducer, INITIAL_LOGIN_STATE);

  useEffect(() => {
    let alive = true;
    getRememberedSignIn()
      .then((remembered) => {
        if (alive && remembered) dispatch({ type: 'remembered', username: remembered.username });
      })
      .catch((error: unknown) => {
        logError('[auth]', 'remembered sign-in could not be read', {
          reason: errorText(error),
        });
      });
    return () => {
      alive = false;
    };
  }, []);

  const tick = useCallback(() => dispatch({ type: 'tick' }), []);
  useResendCountdown(state.resendSeconds, tick);

  const show = (message: string, kind: ToastKind = 'success') =>
    dispatch({ type: 'toast', message, kind });

  // Busy on around the request; any failure on the way still ends with a
  // message and busy off. A one-time code sent with it is kept out of every
  // log line until the step is over.
  const withBusy = async (run: () => Promise<void>, code?: string) => {
    dispatch({ type: 'busy', busy: true });
    if (code !== undefined) rememberSecret('oneTimeCode', code);
    try {
      await run();
    } catch (error) {
      logError('[auth]', 'sign-in step failed', {
        reason: errorText(error),
      });
      show(TEXT.unexpected, 'error');
    } finally {
      if (code !== undefined) forgetSecret('oneTimeCode');
      dispatch({ type: 'busy', busy: false });
    }
  };

  const finishSignIn = async (answer: SignInAnswer) => {
    await storeSignIn(answer.data);
    show(memberTextOr(answer?.message, TEXT.signedIn));
    scheduleAfterSignIn(replaceWithMainTabs);
  };

  const handlePasswordLogin = () => {
    const errors = checkPasswordLogin(state.username, state.password);
    dispatch({ type: 'errors', errors });
    if (refusesSubmit(errors)) {
      show(TEXT.invalidForm, 'error');
      return Promise.resolve();
    }
    const username = state.username.trim();
    const { password, rememberMe } = state;
    return withBusy(async () => {
      const fcm = await buildFcmAuthPayload();
      const { loginRes, loginErr } = await login({ username, password, ...fcm });
      if (loginErr) return show(resolveAuthError(loginErr), 'error');
      if (!isSignInSuccess(loginRes)) {
        return show(resolveAuthResponseMessage(loginRes, TEXT.signInFailed), 'error');
      }
      await storeRememberMe(rememberMe, username);
      await finishSignIn(loginRes);
    });
  };

  const handleSendOtp = (typedPhone: string, onSent?: () => void) => {
    const phone = toEnglishDigits(typedPhone);
    const errors = checkPhone(phone);
    dispatch({ type: 'errors', errors });
    if (refusesSubmit(errors)) return Promise.resolve();
    return withBusy(async () => {
      const { sendOtpRes, sendOtpErr } = await sendOtp({ phone });
      if (sendOtpErr) {
        show(resolveAuthError(sendOtpErr), 'error');
        if (isUserNotFound(bodyOf(sendOtpErr).error_code)) dispatch({ type: 'clearPhone' });
        return;
      }
      if (sendOtpRes?.result === 1) {
        dispatch({ type: 'codeSent' });
        show(memberTextOr(sendOtpRes?.message, TEXT.codeSent));
        onSent?.();
        return;
      }
      show(resolveAuthResponseMessage(sendOtpRes, TEXT.sendFailed), 'error');
      if (isUserNotFound(sendOtpRes?.error_code)) dispatch({ type: 'clearPhone' });
    });
  };

  const handleOtpLogin = () => {
    const errors = checkCodeEntered(state.code, 'otp');
    dispatch({ type: 'errors', errors });
    if (refusesSubmit(errors)) return Promise.resolve();
    const phone = toEnglishDigits(state.phone);
    const code = toEnglishDigits(state.code);
    return withBusy(async () => {
      const fcm = await buildFcmAuthPayload();
      const { verifyOtpRes, verifyOtpErr } = await verifyOtp({ phone, code, ...fcm });
      if (verifyOtpErr) {
        show(resolveAuthError(verifyOtpErr), 'error');
        dispatch({ type: 'codeRefused' });
        return;
      }
      if (!isSignInSuccess(verifyOtpRes)) {
        show(resolveAuthResponseMessage(verifyOtpRes, TEXT.codeInvalid), 'error');
        dispatch({ type: 'codeRefused' });
        return;
      }
      await finishSignIn(verifyOtpRes);
    }, code);
  };

  const handleForgotSendOtp = () => {
    const phone = toEnglishDigits(state.resetPhone);
    const errors = checkPhone(phone);
    dispatch({ type: 'errors', errors });
    if (refusesSubmit(errors)) return Promise.resolve();
    return withBusy(async () => {
      const { sendForgotOtpRes, sendForgotOtpErr } = await sendForgotOtp({ phone });
      if (sendForgotOtpErr) return show(resolveAuthError(sendForgotOtpErr), 'error');
      if (sendForgotOtpRes?.result === 1) {
        dispatch({ type: 'forgotCodeSent' });
        return show(memberTextOr(sendForgotOtpRes?.message, TEXT.codeSent));
      }
      show(resolveAuthResponseMessage(sendForgotOtpRes, TEXT.sendFailed), 'error');
    });
  };

  const handleForgotVerifyOtp = () => {
    const errors = checkCodeEntered(state.resetCode, 'resetOtp');
    dispatch({ type: 'errors', errors });
    if (refusesSubmit(errors)) return;
    dispatch({ type: 'forgotCodeEntered' });
    show(TEXT.codeAccepted);
  };

  const handleResetPassword = () => {
    const errors = checkNewPassword(state.newPassword, state.confirmPassword);
    dispatch({ type: 'errors', errors });
    if (refusesSubmit(errors)) return Promise.resolve();
    const body = {
      phone: toEnglishDigits(state.resetPhone),
      code: toEnglishDigits(state.resetCode),
      password: state.newPassword,
      password_confirmation: state.confirmPassword,
    };
    return withBusy(async () => {
      const { verifyForgotRes, verifyForgotErr } = await verifyForgot(body);
      if (verifyForgotErr || verifyForgotRes?.result !== 1) {
        show(
          verifyForgotErr
            ? resolveAuthError(verifyForgotErr)
            : resolveAuthResponseMessage(verifyForgotRes, TEXT.resetFailed),
          'error',
        );
        dispatch({ type: 'resetRefused' });
        return;
      }
      dispatch({ type: 'resetDone' });
      show(memberTextOr(verifyForgotRes?.message, TEXT.resetDone));
    }, body.code);
  };

  return {
    state,
    edit: (field: LoginField) => (value: string) => dispatch({ type: 'edit', field, value }),
    setRememberMe: (value: boolean) => dispatch({ type: 'setRememberMe', value }),
    selectTab: (tab: LoginTab) => dispatch({ type: 'selectTab', tab }),
    openForgot: () => dispatch({ type: 'openForgot' }),
    backToLogin: () => dispatch({ type: 'backToLogin' }),
    changeResetPhone: () => dispatch({ type: 'changeResetPhone' }),
    changePhone: () => dispatch({ type: 'changePhone' }),
    showVerify: () => dispatch({ type: 'showVerify' }),
    hideToast: () => dispatch({ type: 'hideToast' }),
    handlePasswordLogin,
    handleSendOtp,
    handleOtpLogin,
    handleForgotSendOtp,
    handleForgotVerifyOtp,
    handleResetPassword,
  };
}

export type LoginFlows = ReturnType<typeof useLoginFlows>;
