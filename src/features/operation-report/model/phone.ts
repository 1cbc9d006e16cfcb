import { toEnglishDigits } from '../../../ui/format';

/**
 * A phone number as step 5 stores it: digits only, without leading zeros. Persian digits are
 * kept as their Latin digits; every other character is dropped. The length is not limited.
 */
export function sanitizePhoneWithoutLeadingZero(text: unknown): string {
  if (text === undefined || text === null) return '';
  return toEnglishDigits(String(text))
    .replace(/[^0-9]/g, '')
    .replace(/^0+/, '');
}
