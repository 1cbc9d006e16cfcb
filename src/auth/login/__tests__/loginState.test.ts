import {
  INITIAL_LOGIN_STATE,
  loginReducer,
  type LoginAction,
  type LoginState,
} from '@/auth/login/loginState';

const filled: LoginState = {
  ...INITIAL_LOGIN_STATE,
  username: 'demo',
  password: 'secret1',
  phone: '09120000001',
  code: '123',
  resetPhone: '09120000002',
  resetCode: '12345',
  newPassword: 'abcdef',
  confirmPassword: 'abcdef',
  errors: { otp: 'x', phoneNumber: 'y' },
};

type Row = [string, Partial<LoginState>, LoginAction, Partial<LoginState>];

// from | event | to | also
const TRANSITIONS: Row[] = [
  [
    'a tab pressed in flow login',
    { tab: 'otp', codeStep: 'verify' },
    { type: 'selectTab', tab: 'password' },
    { tab: 'password', flow: 'login', codeStep: 'phone', errors: {}, code: '' },
  ],
  [
    'the active tab pressed again',
    { tab: 'otp', codeStep: 'verify' },
    { type: 'selectTab', tab: 'otp' },
    { tab: 'otp', codeStep: 'phone', errors: {}, code: '' },
  ],
  [
    '"فراموشی رمز عبور" takes the code sign-in phone',
    {},
    { type: 'openForgot' },
    { flow: 'forgot_phone', resetPhone: '09120000001', errors: {} },
  ],
  [
    '"فراموشی رمز عبور" without a phone',
    { phone: '' },
    { type: 'openForgot' },
    { flow: 'forgot_phone', resetPhone: '' },
  ],
  [
    '"بازگشت به ورود"',
    { flow: 'forgot_phone' },
    { type: 'backToLogin' },
    { flow: 'login', errors: {} },
  ],
  [
    'reset send succeeds',
    { flow: 'forgot_phone' },
    { type: 'forgotCodeSent' },
    { flow: 'forgot_otp', resendSeconds: 60 },
  ],
  [
    '"تغییر شماره موبایل" in forgot_otp clears nothing',
    { flow: 'forgot_otp' },
    { type: 'changeResetPhone' },
    { flow: 'forgot_phone', resetCode: '12345', errors: filled.errors },
  ],
  [
    '"تایید کد" with a code',
    { flow: 'forgot_otp' },
    { type: 'forgotCodeEntered' },
    { flow: 'forgot_reset' },
  ],
  [
    'reset succeeds',
    { flow: 'forgot_reset' },
    { type: 'resetDone' },
    {
      flow: 'login',
      tab: 'password',
      password: '',
      resetCode: '',
      newPassword: '',
      confirmPassword: '',
      errors: {},
      username: 'demo',
      resetPhone: '09120000002',
    },
  ],
  [
    'reset fails',
    { flow: 'forgot_reset', errors: { resetOtp: 'x' } },
    { type: 'resetRefused' },
    { flow: 'forgot_otp', resetCode: '', errors: { resetOtp: null }, newPassword: 'abcdef' },
  ],
  ['code send succeeds', { tab: 'otp' }, { type: 'codeSent' }, { resendSeconds: 60 }],
  ['the phone step moves on', { tab: 'otp' }, { type: 'showVerify' }, { codeStep: 'verify' }],
  [
    '"تغییر شماره موبایل" in step verify',
    { tab: 'otp', codeStep: 'verify' },
    { type: 'changePhone' },
    { codeStep: 'phone', code: '', errors: {}, phone: '09120000001' },
  ],
  [
    'a refused code',
    { tab: 'otp', codeStep: 'verify' },
    { type: 'codeRefused' },
    { code: '', errors: { otp: null, phoneNumber: 'y' } },
  ],
  [
    'typing in a mobile field clears phoneNumber',
    {},
    { type: 'edit', field: 'resetPhone', value: '0912' },
    { resetPhone: '0912', errors: { otp: 'x', phoneNumber: null } },
  ],
  [
    'typing in the code clears otp only',
    {},
    { type: 'edit', field: 'code', value: '1' },
    { errors: { otp: null, phoneNumber: 'y' } },
  ],
  [
    'a remembered user name',
    { username: '' },
    { type: 'remembered', username: 'demo' },
    { rememberMe: true, username: 'demo' },
  ],
  [
    'remember-me without a user name',
    { username: '' },
    { type: 'remembered', username: '' },
    { rememberMe: true, username: '' },
  ],
  ['a tick', { resendSeconds: 60 }, { type: 'tick' }, { resendSeconds: 59 }],
  ['a tick never goes below 0', { resendSeconds: 0 }, { type: 'tick' }, { resendSeconds: 0 }],
];

it.each(TRANSITIONS)('%s', (_label, from, action, expected) => {
  const next = loginReducer({ ...filled, ...from }, action);
  expect(next).toMatchObject(expected);
});

it('starts on the password tab, flow login, step phone, all empty', () => {
  expect(INITIAL_LOGIN_STATE).toMatchObject({
    tab: 'password',
    flow: 'login',
    codeStep: 'phone',
    rememberMe: false,
    busy: false,
    resendSeconds: 0,
    toast: { visible: false, message: '', type: 'success' },
  });
});
