import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { ApiClient } from '@/api/client';
import { log } from '@/core/log';
import {
  triggerForcePasswordCheck,
  triggerSignedIn,
  triggerUpdateCheck,
} from '@/core/rootTriggers';
import {
  buildFcmAuthPayload,
  registerCurrentFCMToken,
  startFCMTokenRefreshListener,
} from '@/notifications';
import {
  AUTH_TOKEN_KEY,
  BIOMETRIC_SESSION_KEY,
  getAuthToken,
  MUST_CHANGE_PASSWORD_KEY,
  REMEMBER_ME_KEY,
  REMEMBER_USERNAME_KEY,
} from '@/auth/sessionStore';
import { useLoginFlows } from '@/auth/login/useLoginFlows';
import {
  EMPTY_SUCCESSES,
  ENGLISH_REFUSALS,
  LATIN_LETTER,
  REFUSED_SESSION,
  SIGN_IN_AGAIN,
  type WrongAnswer,
} from '@testing/jest/wrongAnswers';

jest.mock('@/notifications', () => ({
  buildFcmAuthPayload: jest.fn(),
  registerCurrentFCMToken: jest.fn(),
  startFCMTokenRefreshListener: jest.fn(),
}));
jest.mock('@/core/rootTriggers', () => ({
  triggerUpdateCheck: jest.fn(),
  triggerForcePasswordCheck: jest.fn(),
  triggerSignedIn: jest.fn(),
}));

const mock = new MockAdapter(ApiClient);
const secure = SecureStore as unknown as { __reset: () => void } & typeof SecureStore;
const canUseBiometrics = SecureStore.canUseBiometricAuthentication as jest.Mock;
const FCM = { fcm_token: 'push-1', platform: 'android', device_id: 'dev-1', app_version: '1.0.0' };

const signedIn = (over: Record<string, unknown> = {}) => ({
  result: 1,
  message: 'ورود موفق',
  data: {
    token: 'tok-1',
    member: { full_name: 'کاربر نمایشی', avatar_url: null },
    must_change_password: false,
    device_token_registered: false,
    ...over,
  },
});

const storeSecret = (SecureStore.setItemAsync as jest.Mock).getMockImplementation();

let replace: jest.Mock;
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
  mock.reset();
  await AsyncStorage.clear();
  secure.__reset();
  jest.clearAllMocks();
  canUseBiometrics.mockReturnValue(false);
  (SecureStore.setItemAsync as jest.Mock).mockImplementation(storeSecret);
  (buildFcmAuthPayload as jest.Mock).mockResolvedValue(FCM);
  (registerCurrentFCMToken as jest.Mock).mockResolvedValue('push-1');
  replace = jest.fn();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mounted() {
  const hook = renderHook(() => useLoginFlows(replace));
  await act(async () => undefined);
  return hook;
}

type Hook = Awaited<ReturnType<typeof mounted>>;
const type = async (
  hook: Hook,
  field: Parameters<Hook['result']['current']['edit']>[0],
  value: string,
) => act(() => hook.result.current.edit(field)(value));
const run = async (action: () => Promise<void> | void) =>
  act(async () => {
    await action();
  });
const sentBody = (i = 0) => JSON.parse(mock.history.post[i].data);

describe('password sign-in', () => {
  it.each([true, false])(
    'the success sequence, biometric copy only when the store can use biometrics (%s)',
    async (biometrics) => {
      canUseBiometrics.mockReturnValue(biometrics);
      const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
      mock.onPost('/qor/auth/login').reply(200, signedIn({ must_change_password: true }));
      const hook = await mounted();
      await type(hook, 'username', '  demo ');
      await type(hook, 'password', 'demo1234');
      act(() => hook.result.current.setRememberMe(true));
      await run(hook.result.current.handlePasswordLogin);

      expect(sentBody()).toEqual({ username: 'demo', password: 'demo1234', ...FCM });
      expect(await AsyncStorage.getItem(REMEMBER_ME_KEY)).toBe('true');
      expect(await AsyncStorage.getItem(REMEMBER_USERNAME_KEY)).toBe('demo');
      expect(await SecureStore.getItemAsync(AUTH_TOKEN_KEY)).toBe('tok-1');
      expect(await AsyncStorage.getItem(MUST_CHANGE_PASSWORD_KEY)).toBe('true');
      const rememberWrite = multiSet.mock.invocationCallOrder[0];
      const tokenWrite = (SecureStore.setItemAsync as jest.Mock).mock.invocationCallOrder[0];
      expect(rememberWrite).toBeLessThan(tokenWrite);
      const biometricCopy = (SecureStore.setItemAsync as jest.Mock).mock.calls.some(
        ([key]) => key === BIOMETRIC_SESSION_KEY,
      );
      expect(biometricCopy).toBe(biometrics);
      expect(registerCurrentFCMToken).toHaveBeenCalledTimes(1);
      expect(registerCurrentFCMToken).toHaveBeenCalledWith(getAuthToken);
      expect(startFCMTokenRefreshListener).toHaveBeenCalledWith(getAuthToken);
      expect(hook.result.current.state.toast).toEqual({
        visible: true,
        message: 'ورود موفق',
        type: 'success',
      });
      expect(hook.result.current.state.busy).toBe(false);
      expect(triggerSignedIn).toHaveBeenCalledTimes(1);

      act(() => jest.advanceTimersByTime(499));
      expect(triggerUpdateCheck).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(triggerUpdateCheck).toHaveBeenCalledTimes(1);
      expect(replace).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(300));
      expect(replace).toHaveBeenCalledTimes(1);
      expect(triggerForcePasswordCheck).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(triggerForcePasswordCheck).toHaveBeenCalledTimes(1);
    },
  );

  it('does not register the push token when the backend already did, but starts the listener', async () => {
    mock.onPost('/qor/auth/login').reply(200, signedIn({ device_token_registered: true }));
    const hook = await mounted();
    await type(hook, 'username', 'demo');
    await type(hook, 'password', 'demo1234');
    await run(hook.result.current.handlePasswordLogin);
    expect(registerCurrentFCMToken).not.toHaveBeenCalled();
    expect(startFCMTokenRefreshListener).toHaveBeenCalledTimes(1);
  });

  it('a failing push registration or biometric copy changes nothing', async () => {
    canUseBiometrics.mockReturnValue(true);
    (SecureStore.setItemAsync as jest.Mock).mockImplementation(async (key: string) => {
      if (key === BIOMETRIC_SESSION_KEY) throw new Error('keystore locked');
    });
    (registerCurrentFCMToken as jest.Mock).mockRejectedValue(new Error('no push'));
    mock.onPost('/qor/auth/login').reply(200, signedIn());
    const hook = await mounted();
    await type(hook, 'username', 'demo');
    await type(hook, 'password', 'demo1234');
    await run(hook.result.current.handlePasswordLogin);
    expect(console.warn).toHaveBeenCalledWith('[auth] enableBiometricLogin failed:', {
      reason: 'keystore locked',
    });
    expect(hook.result.current.state.toast.type).toBe('success');
    act(() => jest.advanceTimersByTime(800));
    expect(replace).toHaveBeenCalled();
  });

  it('result 1 without a token shows the answer as an error and stores nothing', async () => {
    mock.onPost('/qor/auth/login').reply(200, { result: 1, message: 'بدون توکن', data: {} });
    const hook = await mounted();
    await type(hook, 'username', 'demo');
    await type(hook, 'password', 'demo1234');
    act(() => hook.result.current.setRememberMe(true));
    await run(hook.result.current.handlePasswordLogin);
    expect(hook.result.current.state.toast).toMatchObject({ message: 'بدون توکن', type: 'error' });
    expect(await SecureStore.getItemAsync(AUTH_TOKEN_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(REMEMBER_ME_KEY)).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(replace).not.toHaveBeenCalled();
    expect(startFCMTokenRefreshListener).not.toHaveBeenCalled();
  });

  it('remember-me off removes a user name remembered earlier', async () => {
    await AsyncStorage.multiSet([
      [REMEMBER_ME_KEY, 'true'],
      [REMEMBER_USERNAME_KEY, 'old'],
    ]);
    mock.onPost('/qor/auth/login').reply(200, signedIn());
    const hook = await mounted();
    expect(hook.result.current.state).toMatchObject({ rememberMe: true, username: 'old' });
    await type(hook, 'username', 'demo');
    await type(hook, 'password', 'demo1234');
    act(() => hook.result.current.setRememberMe(false));
    await run(hook.result.current.handlePasswordLogin);
    expect(await AsyncStorage.multiGet([REMEMBER_ME_KEY, REMEMBER_USERNAME_KEY])).toEqual([
      [REMEMBER_ME_KEY, null],
      [REMEMBER_USERNAME_KEY, null],
    ]);
  });

  it('failing checks show the form message and send nothing', async () => {
    const hook = await mounted();
    await type(hook, 'password', '12345');
    await run(hook.result.current.handlePasswordLogin);
    expect(hook.result.current.state.errors).toEqual({
      username: 'نام کاربری الزامی است',
      password: 'رمز عبور باید حداقل ۶ کاراکتر باشد',
    });
    expect(hook.result.current.state.toast).toMatchObject({
      message: 'لطفاً اطلاعات را به درستی وارد کنید',
      type: 'error',
    });
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    [
      'a wrong password',
      (m: MockAdapter) =>
        m.onPost('/qor/auth/login').reply(401, { error_code: 'INVALID_CREDENTIALS', error: 'x' }),
      'نام کاربری یا رمز عبور اشتباه است',
    ],
    [
      'no network',
      (m: MockAdapter) => m.onPost('/qor/auth/login').networkError(),
      'اتصال به سرور برقرار نشد. لطفا دوباره تلاش کنید',
    ],
    [
      'result 0',
      (m: MockAdapter) => m.onPost('/qor/auth/login').reply(200, { result: 0 }),
      'خطا در ورود',
    ],
  ])('%s keeps what was typed and shows its message', async (_label, arrange, message) => {
    arrange(mock);
    const hook = await mounted();
    await type(hook, 'username', 'demo');
    await type(hook, 'password', 'wrong-pass');
    await run(hook.result.current.handlePasswordLogin);
    expect(hook.result.current.state).toMatchObject({
      username: 'demo',
      password: 'wrong-pass',
      busy: false,
      toast: { visible: true, message, type: 'error' },
    });
  });

  it('a failure gathering the push fields still ends with a message and busy off', async () => {
    (buildFcmAuthPayload as jest.Mock).mockRejectedValue(new Error('permission read failed'));
    const hook = await mounted();
    await type(hook, 'username', 'demo');
    await type(hook, 'password', 'demo1234');
    await run(hook.result.current.handlePasswordLogin);
    expect(hook.result.current.state).toMatchObject({
      busy: false,
      toast: { message: 'خطایی رخ داد؛ دوباره تلاش کنید', type: 'error' },
    });
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('code sign-in', () => {
  it('sends a mobile typed in Persian digits as Latin digits, moves on and counts down 60 s', async () => {
    mock.onPost('/qor/auth/otp/send').reply(200, { result: 1, message: '' });
    const hook = await mounted();
    act(() => hook.result.current.selectTab('otp'));
    await type(hook, 'phone', '۰۹۱۲۰۰۰۰۰۰۱');
    const onSent = jest.fn();
    await run(() => hook.result.current.handleSendOtp(hook.result.current.state.phone, onSent));
    expect(sentBody()).toEqual({ phone: '09120000001' });
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(hook.result.current.state).toMatchObject({
      resendSeconds: 60,
      phone: '۰۹۱۲۰۰۰۰۰۰۱',
      toast: { message: 'کد تایید به بله ارسال شد', type: 'success' },
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current.state.resendSeconds).toBe(59);
    for (let i = 0; i < 70; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current.state.resendSeconds).toBe(0);
  });

  it.each([
    ['', 'شماره موبایل الزامی است'],
    ['0912000000', 'شماره موبایل نامعتبر است'],
  ])('refuses the mobile %j without a request or a message', async (phone, message) => {
    const hook = await mounted();
    await run(() => hook.result.current.handleSendOtp(phone));
    expect(hook.result.current.state.errors).toEqual({ phoneNumber: message });
    expect(hook.result.current.state.toast.visible).toBe(false);
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    [
      'a failure',
      (m: MockAdapter) =>
        m.onPost('/qor/auth/otp/send').reply(404, { error_code: 'USER_NOT_FOUND' }),
    ],
    [
      'an answer',
      (m: MockAdapter) =>
        m.onPost('/qor/auth/otp/send').reply(200, { result: 0, error_code: 'USER_NOT_FOUND' }),
    ],
  ])('"USER_NOT_FOUND" as %s clears the phone of the code sign-in', async (_l, arrange) => {
    arrange(mock);
    const hook = await mounted();
    await type(hook, 'phone', '09129999999');
    await run(() => hook.result.current.handleSendOtp(hook.result.current.state.phone));
    expect(hook.result.current.state).toMatchObject({
      phone: '',
      toast: { message: 'کاربری با این شماره موبایل یافت نشد', type: 'error' },
    });
  });

  it('verifies the code with the phone and push fields, then runs the success sequence without touching remember-me', async () => {
    await AsyncStorage.setItem(REMEMBER_USERNAME_KEY, 'kept');
    mock.onPost('/qor/auth/otp/verify').reply(200, signedIn());
    const hook = await mounted();
    await type(hook, 'phone', '09120000001');
    await type(hook, 'code', '۱۲۳۴۵');
    await run(hook.result.current.handleOtpLogin);
    expect(sentBody()).toEqual({ phone: '09120000001', code: '12345', ...FCM });
    expect(await SecureStore.getItemAsync(AUTH_TOKEN_KEY)).toBe('tok-1');
    expect(await AsyncStorage.getItem(REMEMBER_USERNAME_KEY)).toBe('kept');
    act(() => jest.advanceTimersByTime(900));
    expect(replace).toHaveBeenCalled();
    expect(triggerForcePasswordCheck).toHaveBeenCalled();
  });

  it('keeps the code out of every log line while it is being sent, and only then', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    mock.onPost('/qor/auth/otp/verify').reply(() => {
      log('[t]', 'verifying 48213 now');
      return [422, { error_code: 'OTP_VERIFY_FAILED' }];
    });
    const hook = await mounted();
    await type(hook, 'phone', '09120000001');
    await type(hook, 'code', '۴۸۲۱۳');
    await run(hook.result.current.handleOtpLogin);
    log('[t]', 'after 48213');
    expect(lines).toEqual(['[t] verifying [redacted] now', '[t] after 48213']);
  });

  it('sends a short code unchanged; an empty one is refused', async () => {
    mock.onPost('/qor/auth/otp/verify').reply(422, { error_code: 'OTP_VERIFY_FAILED' });
    const hook = await mounted();
    await run(hook.result.current.handleOtpLogin);
    expect(hook.result.current.state.errors).toEqual({ otp: 'کد تایید را وارد کنید' });
    await type(hook, 'phone', '09120000001');
    await type(hook, 'code', '12');
    await run(hook.result.current.handleOtpLogin);
    expect(sentBody().code).toBe('12');
    expect(hook.result.current.state).toMatchObject({
      code: '',
      errors: { otp: null },
      toast: { message: 'کد نامعتبر یا منقضی است', type: 'error' },
    });
  });
});

describe('forgotten password', () => {
  async function atResetStep() {
    const hook = await mounted();
    await type(hook, 'phone', '۰۹۱۲۰۰۰۰۰۰۱');
    act(() => hook.result.current.openForgot());
    mock.onPost('/qor/auth/forgot/send').reply(200, { result: 1 });
    await run(hook.result.current.handleForgotSendOtp);
    expect(sentBody()).toEqual({ phone: '09120000001' });
    expect(hook.result.current.state).toMatchObject({ flow: 'forgot_otp', resendSeconds: 60 });
    await type(hook, 'resetCode', '1');
    act(() => hook.result.current.handleForgotVerifyOtp());
    expect(hook.result.current.state).toMatchObject({
      flow: 'forgot_reset',
      toast: { message: 'کد تایید شد؛ رمز جدید را وارد کنید' },
    });
    await type(hook, 'newPassword', 'abcdef');
    await type(hook, 'confirmPassword', 'abcdef');
    return hook;
  }

  it.each<[string, number, Record<string, unknown>, string]>([
    ['a refused code', 422, { error_code: 'OTP_VERIFY_FAILED' }, 'کد نامعتبر یا منقضی است'],
    [
      'a 2xx result 0 with its message',
      200,
      { result: 0, message: 'کد منقضی شده است' },
      'کد منقضی شده است',
    ],
    ['a 2xx result 0 without a message', 200, { result: 0 }, 'خطا در تغییر رمز'],
    ['a 2xx result 2 with an empty message', 200, { result: 2, message: '' }, 'خطا در تغییر رمز'],
    ['a 2xx answer without a result', 200, { message: '' }, 'خطا در تغییر رمز'],
  ])(
    '%s returns to the code step with the code cleared, the passwords kept and its text',
    async (_name, status, answer, message) => {
      const hook = await atResetStep();
      mock.onPost('/qor/auth/forgot/verify').reply(status, answer);
      await run(hook.result.current.handleResetPassword);
      expect(sentBody(1)).toEqual({
        phone: '09120000001',
        code: '1',
        password: 'abcdef',
        password_confirmation: 'abcdef',
      });
      expect(hook.result.current.state).toMatchObject({
        flow: 'forgot_otp',
        resetCode: '',
        newPassword: 'abcdef',
        confirmPassword: 'abcdef',
        busy: false,
        toast: { visible: true, message, type: 'error' },
      });
    },
  );

  it('success returns to the password tab with its text and an empty password', async () => {
    const hook = await atResetStep();
    await type(hook, 'username', 'demo');
    mock.onPost('/qor/auth/forgot/verify').reply(200, { result: 1, message: '' });
    await run(hook.result.current.handleResetPassword);
    expect(hook.result.current.state).toMatchObject({
      flow: 'login',
      tab: 'password',
      username: 'demo',
      password: '',
      newPassword: '',
      toast: { message: 'رمز عبور تغییر کرد؛ اکنون وارد شوید', type: 'success' },
    });
  });

  it('"USER_NOT_FOUND" on the reset send clears nothing', async () => {
    mock.onPost('/qor/auth/forgot/send').reply(404, { error_code: 'USER_NOT_FOUND' });
    const hook = await mounted();
    act(() => hook.result.current.openForgot());
    await type(hook, 'resetPhone', '09129999999');
    await run(hook.result.current.handleForgotSendOtp);
    expect(hook.result.current.state).toMatchObject({
      flow: 'forgot_phone',
      resetPhone: '09129999999',
      toast: { message: 'کاربری با این شماره موبایل یافت نشد' },
    });
  });
});

describe('answers not written for the member', () => {
  // Each send, from a filled form: its path and how the member starts it.
  const SENDS: [string, string, (hook: Hook) => Promise<void>][] = [
    [
      'the password sign-in',
      '/qor/auth/login',
      async (hook) => {
        await type(hook, 'username', 'demo');
        await type(hook, 'password', 'demo1234');
        await run(hook.result.current.handlePasswordLogin);
      },
    ],
    [
      'the code send',
      '/qor/auth/otp/send',
      async (hook) => {
        act(() => hook.result.current.selectTab('otp'));
        await run(() => hook.result.current.handleSendOtp('09120000001'));
      },
    ],
    [
      'the reset code send',
      '/qor/auth/forgot/send',
      async (hook) => {
        await type(hook, 'phone', '09120000001');
        act(() => hook.result.current.openForgot());
        await run(hook.result.current.handleForgotSendOtp);
      },
    ],
  ];

  const cases: [string, string, (hook: Hook) => Promise<void>, WrongAnswer][] = SENDS.flatMap(
    ([name, path, send]) =>
      [...ENGLISH_REFUSALS, ...EMPTY_SUCCESSES, REFUSED_SESSION].map(
        (answer): [string, string, (hook: Hook) => Promise<void>, WrongAnswer] => [
          name,
          path,
          send,
          answer,
        ],
      ),
  );

  it.each(cases)('%s shows Persian on %#', async (_name, path, send, [, status, body]) => {
    mock.onPost(path).reply(status, body);
    const hook = await mounted();
    await send(hook);
    const { toast, busy } = hook.result.current.state;
    expect(busy).toBe(false);
    expect(toast).toMatchObject({ visible: true, type: 'error' });
    expect(toast.message).not.toMatch(LATIN_LETTER);
    if (status === 401) expect(toast.message).toBe(SIGN_IN_AGAIN);
  });
});
