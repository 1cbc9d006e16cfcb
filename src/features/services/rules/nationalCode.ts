import { toEnglishDigits } from '@/ui/format';
import { validateNationalCode } from '@/ui/validators';

/**
 * What is wrong with a typed national code, one rule for every form: its
 * length (ten digits, in whichever digits were typed), else the check digit
 * (ten equal digits never pass). Null for a sound code.
 */
export function nationalCodeFault(typed: string): 'length' | 'invalid' | null {
  const code = toEnglishDigits(typed);
  if (!/^[0-9]{10}$/.test(code)) return 'length';
  return validateNationalCode(code) ? null : 'invalid';
}

export const INVALID_NATIONAL_CODE = 'کد ملی نامعتبر است';
