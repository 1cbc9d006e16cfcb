/*
 * Holds the form's rules as pure functions over one set of three text values. Typed values are
 * checked into an error map, later edits clear parts of that map, and accepted values are trimmed
 * and turned into the request body.
 */
import type { PasswordChangeBody } from '@/auth/authApi';

export type PasswordField = 'currentPassword' | 'newPassword' | 'confirmPassword';
export type PasswordValues = Record<PasswordField, string>;
/**
 * An absent key means the check found nothing; null means an edit cleared an earlier error.
 */
export type PasswordErrors = Partial<Record<PasswordField, string | null>>;

const MIN_NEW_PASSWORD = 8;

// All three fields are tested at once; the map replaces the form's errors.
export function checkPasswordChange(values: PasswordValues): PasswordErrors {
  const { currentPassword, newPassword, confirmPassword } = values;
  const errors: PasswordErrors = {};
  if (currentPassword.trim() === '') errors.currentPassword = 'رمز فعلی الزامی است';
  // One verdict per field, the first that applies: a 5-character password equal to the current one
  // is reported as too short, not as reused. Spaces count here, unlike in the current password.
  if (newPassword === '') errors.newPassword = 'رمز جدید الزامی است';
  else if (newPassword.length < MIN_NEW_PASSWORD) {
    errors.newPassword = 'رمز جدید باید حداقل ۸ کاراکتر باشد';
  } else if (newPassword === currentPassword) {
    errors.newPassword = 'رمز جدید نباید با رمز فعلی یکسان باشد';
  }
  // Judged apart from the new password's own errors, so a short pair such as 'abc' and 'abc' gives
  // no error here.
  if (confirmPassword === '') errors.confirmPassword = 'تکرار رمز جدید الزامی است';
  else if (confirmPassword !== newPassword) {
    errors.confirmPassword = 'تکرار رمز با رمز جدید یکسان نیست';
  }
  return errors;
}

// A new password makes an earlier confirmation verdict stale too.
const CLEARED_BY: Record<PasswordField, PasswordField[]> = {
  currentPassword: ['currentPassword'],
  newPassword: ['newPassword', 'confirmPassword'],
  confirmPassword: ['confirmPassword'],
};

export function clearErrorsOnEdit(errors: PasswordErrors, field: PasswordField): PasswordErrors {
  // Works on a copy, so the caller's map stays as it was and React state can compare the two by
  // reference.
  const next = { ...errors };
  for (const key of CLEARED_BY[field]) next[key] = null;
  return next;
}

// What the form hands its owner: the current password trimmed, the rest as typed.
export const submittedValues = (values: PasswordValues): PasswordValues => ({
  ...values,
  currentPassword: values.currentPassword.trim(),
});

/**
 * confirmPassword is not read; that the two typed values agree is settled in checkPasswordChange.
 */
export const toPasswordChangeBody = (values: PasswordValues): PasswordChangeBody => ({
  current_password: values.currentPassword,
  password: values.newPassword,
  password_confirmation: values.newPassword,
});
