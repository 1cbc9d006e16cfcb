import { toEnglishDigits } from '@/ui/format';

// Cleaning and laying out card, account and IBAN ("شبا") numbers. Every rule
// takes whatever the backend or the member gave and never throws; Persian
// digits count as the digits they are.
export const numberText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? toEnglishDigits(value) : '';

const digitsOnly = (value: unknown) => numberText(value).replace(/[^0-9]/g, '');

export const normalizeCardNumber = (value: unknown): string => digitsOnly(value).slice(0, 16);

export const normalizeAccountNumber = (value: unknown): string => digitsOnly(value).slice(0, 20);

// The IBAN body without its "IR": at most 24 letters and digits.
export function normalizeShaba(value: unknown): string {
  const compact = numberText(value).replace(/\s+/g, '').toUpperCase();
  const body = compact.startsWith('IR') ? compact.slice(2) : compact;
  return body.replace(/[^A-Z0-9]/g, '').slice(0, 24);
}

const EMPTY_CARD = 'XXXX XXXX XXXX XXXX';
const EMPTY_SHABA = 'IR XX XXXX XXXX XXXX XXXX XXXX XX';

const groupsOfFour = (value: string): string[] => value.match(/.{1,4}/g) ?? [];

// Always 19 characters. The groups are reversed: on the right-to-left card
// face they then read in the order of the number.
export function formatCardNumber(value: unknown): string {
  const digits = digitsOnly(value);
  if (digits === '') return EMPTY_CARD;
  return groupsOfFour(digits).reverse().join(' ').padEnd(19, 'X').slice(0, 19);
}

// The card number as it is said: its groups in the number's order (the drawn
// text reverses them for the card face). Empty when there are no digits.
export const spokenCardNumber = (value: unknown): string =>
  groupsOfFour(normalizeCardNumber(value)).join(' ');

// "IR", the two check digits, then groups of four in their order.
export function formatShaba(value: unknown): string {
  const compact = numberText(value).replace(/\s+/g, '');
  if (compact === '') return EMPTY_SHABA;
  return ['IR', compact.slice(0, 2), ...groupsOfFour(compact.slice(2))].join(' ');
}

export const formatAccountNumber = (value: unknown): string => numberText(value) || '---';
