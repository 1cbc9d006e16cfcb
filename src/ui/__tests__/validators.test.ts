import {
  getValidationMessage,
  validateCoordinates,
  validateEmail,
  validateMaxLength,
  validateMinLength,
  validateNationalCode,
  validateOTP,
  validatePassword,
  validatePersianName,
  validatePhoneNumber,
  validateRequired,
} from '@/ui/validators';

describe('validateNationalCode', () => {
  it.each([
    ['0013542419', true, 'sum 101, r = 2: check digit 9'],
    ['0499370899', true, 'sum 266, r = 2: check digit 9'],
    ['0013542410', false, 'last digit off the check digit'],
    ['0000000000', false, 'ten equal digits, although the sum fits'],
    ['1111111111', false, 'ten equal digits'],
    ['001354241', false, 'nine digits'],
    ['00135424190', false, 'eleven digits'],
    ['۰۰۱۳۵۴۲۴۱۹', false, 'Persian digits'],
    ['00135 2419', false, 'a space'],
    ['', false, 'empty'],
    ['1000000011', true, 'sum 12, r = 1: the check digit is r'],
    ['0100000010', true, 'sum 11, r = 0: the check digit is r'],
    ['1000000010', false, 'sum 12, r = 1, but the last digit is 0'],
  ])('%p → %p (%s)', (code, valid) => {
    expect(validateNationalCode(code)).toBe(valid);
  });
});

describe('validatePhoneNumber', () => {
  it.each([
    ['09123456789', true],
    ['0912345678', false],
    ['08123456789', false],
    ['091234567890', false],
    ['۰۹۱۲۳۴۵۶۷۸۹', false],
    ['0912345678a', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(validatePhoneNumber(text)).toBe(valid);
  });
});

describe('validateOTP', () => {
  it.each<[string, number | undefined, boolean]>([
    ['123456', undefined, true],
    ['12345', undefined, false],
    ['12345', 5, true],
    ['1234a', 5, false],
    ['۱۲۳۴۵', 5, false],
    ['', 5, false],
  ])('%p with length %p → %p', (text, length, valid) => {
    expect(validateOTP(text, length)).toBe(valid);
  });
});

describe('validatePersianName', () => {
  it.each([
    ['علی رضایی', true],
    ['  علی  ', true],
    ['محمد\u200Cحسین', false],
    ['ع', false],
    [' ع ', false],
    ['Ali', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(validatePersianName(text)).toBe(valid);
  });
});

describe('the other checks', () => {
  it.each([
    ['a@b.c', true],
    ['a@b', false],
    ['a b@c.d', false],
    ['@b.c', false],
    ['', false],
  ])('validateEmail %p → %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  it.each([
    ['abcd1234', true],
    ['abcd123', false],
    ['abcdefgh', false],
    ['12345678', false],
    ['abcd 1234', false],
    ['abc@1234', true],
  ])('validatePassword %p → %p', (text, valid) => {
    expect(validatePassword(text)).toBe(valid);
  });

  it.each<[unknown, unknown, boolean]>([
    [35.7, 51.4, true],
    [90, -180, true],
    [90.1, 0, false],
    ['35.7', 51.4, false],
    [NaN, 0, false],
  ])('validateCoordinates %p %p → %p', (lat, lon, valid) => {
    expect(validateCoordinates(lat, lon)).toBe(valid);
  });

  it.each<[unknown, boolean]>([
    ['   ', false],
    ['\u200c\u200d\u200b', false],
    ['\u200e \u2066\u2069\u00ad', false],
    ['نیم\u200cفاصله', true],
    [[], false],
    [null, false],
    [undefined, false],
    [0, true],
    [false, true],
    ['x', true],
    [{}, true],
  ])('validateRequired %p → %p', (value, valid) => {
    expect(validateRequired(value)).toBe(valid);
  });

  it.each<[unknown, number, boolean, boolean]>([
    [0, 0, false, true],
    [100, 3, true, true],
    [100, 4, false, true],
    ['abcd', 4, true, true],
    ['abcde', 4, true, false],
    [NaN, 1, false, true],
    ['', 0, false, true],
  ])('lengths of %p against %p: min %p, max %p', (value, bound, min, max) => {
    expect(validateMinLength(value, bound)).toBe(min);
    expect(validateMaxLength(value, bound)).toBe(max);
  });
});

describe('getValidationMessage', () => {
  it.each([
    ['required', 'نام الزامی است'],
    ['invalid', 'نام نامعتبر است'],
    ['minLength', 'نام باید حداقل {min} کاراکتر باشد'],
    ['maxLength', 'نام نباید بیشتر از {max} کاراکتر باشد'],
    ['phoneNumber', 'شماره موبایل نامعتبر است'],
    ['nationalCode', 'کد ملی نامعتبر است'],
    ['email', 'ایمیل نامعتبر است'],
    ['password', 'رمز عبور باید حداقل 8 کاراکتر و شامل حروف و اعداد باشد'],
    ['otp', 'کد تایید نامعتبر است'],
    ['persianName', 'نام باید به فارسی باشد'],
    ['coordinates', 'مختصات جغرافیایی نامعتبر است'],
    ['something', 'نام نامعتبر است'],
    ['toString', 'نام نامعتبر است'],
  ])('%p', (rule, message) => {
    expect(getValidationMessage('نام', rule)).toBe(message);
  });
});
