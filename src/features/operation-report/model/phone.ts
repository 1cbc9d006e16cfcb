import { sanitizeDigitsInput } from '@/features/services';

/**
 * A phone number as step 5 stores it: digits only, without leading zeros. Persian digits are
 * kept as their Latin digits; every other character is dropped. The length is not limited.
 */
export const sanitizePhoneWithoutLeadingZero = (text: unknown): string =>
  sanitizeDigitsInput(text).replace(/^0+/, '');
