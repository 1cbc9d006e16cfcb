import { numberText } from './cardNumbers';

// Checks of card numbers (Luhn) and Iranian IBANs (ISO 13616, MOD 97-10).
export function validateLuhn(input: unknown): boolean {
  const value = typeof input === 'string' ? numberText(input) : '';
  if (!/^\d{16}$/.test(value)) return false;
  let sum = 0;
  for (let i = 0; i < 16; i += 1) {
    let digit = Number(value[15 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

// The remainder of a long digit string divided by 97, piece by piece.
function mod97(digits: string): number {
  let rest = 0;
  for (const d of digits) rest = (rest * 10 + Number(d)) % 97;
  return rest;
}

// With or without its "IR", in either case and with blanks.
export function validateIBAN(input: unknown): boolean {
  const value = typeof input === 'string' ? numberText(input) : '';
  if (value === '') return false;
  const compact = value.replace(/\s+/g, '').toUpperCase();
  const iban = compact.startsWith('IR') ? compact : `IR${compact}`;
  if (iban.length !== 26 || !/^[A-Z0-9]+$/.test(iban)) return false;
  const moved = iban.slice(4) + iban.slice(0, 4);
  const digits = moved.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  return mod97(digits) === 1;
}
