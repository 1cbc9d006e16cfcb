import { isBlankText } from '@/core/blankText';
import { isFalsy } from './format';

// Pure checks of typed values. None converts digits: callers that accept
// Persian digits pass the text through toEnglishDigits first.

const isText = (value: unknown): value is string => typeof value === 'string';

export function validatePhoneNumber(text: string): boolean {
  return isText(text) && /^09[0-9]{9}$/.test(text);
}

export function validateNationalCode(text: string): boolean {
  if (!isText(text) || !/^[0-9]{10}$/.test(text)) return false;
  if (/^(\d)\1{9}$/.test(text)) return false;
  const digits = text.split('').map(Number);
  let sum = 0;
  for (let i = 0; i < 9; i += 1) sum += digits[i] * (10 - i);
  const r = sum % 11;
  return r < 2 ? digits[9] === r : digits[9] === 11 - r;
}

export function validateEmail(text: string): boolean {
  return isText(text) && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

export function validatePassword(text: string): boolean {
  return (
    isText(text) &&
    /^[A-Za-z0-9@$!%*#?&]{8,}$/.test(text) &&
    /[A-Za-z]/.test(text) &&
    /[0-9]/.test(text)
  );
}

export function validateOTP(text: string, length = 6): boolean {
  if (!isText(text) || !Number.isInteger(length) || length < 1) return false;
  return new RegExp(`^[0-9]{${length}}$`).test(text);
}

export function validatePersianName(text: string): boolean {
  return isText(text) && text.trim().length >= 2 && /^[\u0600-\u06FF\s]+$/.test(text);
}

export function validateCoordinates(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    latitude >= -90 &&
    latitude <= 90 &&
    longitude >= -180 &&
    longitude <= 180
  );
}

export function validateRequired(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (isText(value)) return !isBlankText(value);
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

// The length checks count every value that is false as empty.
export function validateMinLength(value: unknown, min: number): boolean {
  return !isFalsy(value) && String(value).length >= min;
}

export function validateMaxLength(value: unknown, max: number): boolean {
  return isFalsy(value) || String(value).length <= max;
}

export type ValidationRule =
  | 'required'
  | 'invalid'
  | 'minLength'
  | 'maxLength'
  | 'phoneNumber'
  | 'nationalCode'
  | 'email'
  | 'password'
  | 'otp'
  | 'persianName'
  | 'coordinates';

const FIXED_MESSAGES: Record<string, string> = {
  phoneNumber: 'شماره موبایل نامعتبر است',
  nationalCode: 'کد ملی نامعتبر است',
  email: 'ایمیل نامعتبر است',
  password: 'رمز عبور باید حداقل 8 کاراکتر و شامل حروف و اعداد باشد',
  otp: 'کد تایید نامعتبر است',
  persianName: 'نام باید به فارسی باشد',
  coordinates: 'مختصات جغرافیایی نامعتبر است',
};

const FIELD_MESSAGES: Record<string, string> = {
  required: 'الزامی است',
  invalid: 'نامعتبر است',
  minLength: 'باید حداقل {min} کاراکتر باشد',
  maxLength: 'نباید بیشتر از {max} کاراکتر باشد',
};

// The placeholders {min} and {max} are returned as they stand.
export function getValidationMessage(fieldName: string, rule: ValidationRule | string): string {
  if (Object.prototype.hasOwnProperty.call(FIXED_MESSAGES, rule)) return FIXED_MESSAGES[rule];
  const text = Object.prototype.hasOwnProperty.call(FIELD_MESSAGES, rule)
    ? FIELD_MESSAGES[rule]
    : FIELD_MESSAGES.invalid;
  return `${fieldName} ${text}`;
}
