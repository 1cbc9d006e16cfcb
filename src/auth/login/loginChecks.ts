import { validatePhoneNumber } from '@/ui/validators';
import type { FieldErrors } from './loginState';

// Each check builds a fresh error map; the screen replaces its errors with it.
const MIN_SIGN_IN_PASSWORD = 6;

export function checkPasswordLogin(username: string, password: string): FieldErrors {
  const errors: FieldErrors = {};
  if (username.trim() === '') errors.username = 'نام کاربری الزامی است';
  if (password === '') errors.password = 'رمز عبور الزامی است';
  else if (password.length < MIN_SIGN_IN_PASSWORD) {
    errors.password = 'رمز عبور باید حداقل ۶ کاراکتر باشد';
  }
  return errors;
}

// Takes the number already turned into Latin digits.
export function checkPhone(phone: string): FieldErrors {
  if (phone === '') return { phoneNumber: 'شماره موبایل الزامی است' };
  if (!validatePhoneNumber(phone)) return { phoneNumber: 'شماره موبایل نامعتبر است' };
  return {};
}

export function checkCodeEntered(code: string, key: 'otp' | 'resetOtp'): FieldErrors {
  return code.trim() === '' ? { [key]: 'کد تایید را وارد کنید' } : {};
}

export function checkNewPassword(newPassword: string, confirmation: string): FieldErrors {
  const errors: FieldErrors = {};
  if (newPassword === '') errors.newPassword = 'رمز عبور جدید الزامی است';
  else if (newPassword.length < MIN_SIGN_IN_PASSWORD) {
    errors.newPassword = 'رمز عبور باید حداقل ۶ کاراکتر باشد';
  }
  if (confirmation === '') errors.confirmPassword = 'تکرار رمز عبور الزامی است';
  else if (confirmation !== newPassword) {
    errors.confirmPassword = 'رمز عبور و تکرار آن یکسان نیستند';
  }
  return errors;
}
