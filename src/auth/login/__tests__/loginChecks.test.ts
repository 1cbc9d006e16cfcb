import { checkCodeEntered, checkNewPassword, checkPasswordLogin, checkPhone } from '@/auth/login/loginChecks';

describe('password sign-in checks', () => {
  it.each([
    ['', '', { username: 'نام کاربری الزامی است', password: 'رمز عبور الزامی است' }],
    ['   ', 'secret', { username: 'نام کاربری الزامی است' }],
    ['demo', '12345', { password: 'رمز عبور باید حداقل ۶ کاراکتر باشد' }],
    ['demo', '      ', {}],
    [' demo ', '123456', {}],
  ])('%j / %j', (username, password, expected) => {
    expect(checkPasswordLogin(username, password)).toEqual(expected);
  });
});

describe('mobile number check (given Latin digits)', () => {
  it.each([
    ['', { phoneNumber: 'شماره موبایل الزامی است' }],
    ['۰۹۱۲۰۰۰۰۰۰۱', { phoneNumber: 'شماره موبایل نامعتبر است' }],
    ['0912 000 0001', { phoneNumber: 'شماره موبایل نامعتبر است' }],
    ['0812000000', { phoneNumber: 'شماره موبایل نامعتبر است' }],
    ['09120000001', {}],
  ])('%j', (phone, expected) => {
    expect(checkPhone(phone)).toEqual(expected);
  });
});

it.each([
  ['', 'otp', { otp: 'کد تایید را وارد کنید' }],
  ['  ', 'resetOtp', { resetOtp: 'کد تایید را وارد کنید' }],
  ['1', 'resetOtp', {}],
] as const)('code %j under %s', (code, key, expected) => {
  expect(checkCodeEntered(code, key)).toEqual(expected);
});

describe('new password checks of the reset', () => {
  it.each([
    [
      '',
      '',
      { newPassword: 'رمز عبور جدید الزامی است', confirmPassword: 'تکرار رمز عبور الزامی است' },
    ],
    ['12345', '12345', { newPassword: 'رمز عبور باید حداقل ۶ کاراکتر باشد' }],
    ['123456', '123457', { confirmPassword: 'رمز عبور و تکرار آن یکسان نیستند' }],
    ['123456', '123456', {}],
  ])('%j / %j', (password, confirmation, expected) => {
    expect(checkNewPassword(password, confirmation)).toEqual(expected);
  });
});
