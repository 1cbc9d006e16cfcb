import { validateIBAN, validateLuhn } from '../bankChecks';
import { DEFAULT_BANK_COLOR, detectBank, extractBIN, MOCK_BANK_BIN_DATA } from '../bankDetect';
import {
  formatAccountNumber,
  formatCardNumber,
  formatShaba,
  normalizeAccountNumber,
  normalizeCardNumber,
  normalizeShaba,
  spokenCardNumber,
} from '../cardNumbers';

const IBAN = 'IR420700000001003242000010';

describe('normalising', () => {
  it.each([
    [normalizeCardNumber, '5041-7212 3456-7890 99', '5041721234567890'],
    [normalizeCardNumber, '۵۰۴۱ ۷۲۱۲', '50417212'],
    [normalizeCardNumber, '', ''],
    [normalizeCardNumber, undefined, ''],
    [normalizeAccountNumber, '123456789012345678901234', '12345678901234567890'],
    [normalizeAccountNumber, '10.2345.6789', '1023456789'],
    [normalizeShaba, ' ir42 0700 0000 0100 3242 0000 10 ', '420700000001003242000010'],
    [normalizeShaba, 'IR42-0700-0000-0100-3242-0000-1099', '420700000001003242000010'],
    [normalizeShaba, '', ''],
  ])('%p(%p) is %p', (rule, value, expected) => {
    expect(rule(value)).toBe(expected);
  });
});

describe('laying out', () => {
  it.each([
    ['', 'XXXX XXXX XXXX XXXX', ''],
    [null, 'XXXX XXXX XXXX XXXX', ''],
    ['5041721234567890', '7890 3456 7212 5041', '5041 7212 3456 7890'],
    ['1234567890', '90 5678 1234XXXXXXX', '1234 5678 90'],
    ['5041-7212', '7212 5041XXXXXXXXXX', '5041 7212'],
    ['۵۰۴۱۷۲۱۲۳۴۵۶۷۸۹۰', '7890 3456 7212 5041', '5041 7212 3456 7890'],
  ])('formatCardNumber(%p) is %p, said %p', (value, expected, said) => {
    expect(formatCardNumber(value)).toBe(expected);
    expect(formatCardNumber(value)).toHaveLength(19);
    expect(spokenCardNumber(value)).toBe(said);
  });

  it.each([
    ['', 'IR XX XXXX XXXX XXXX XXXX XXXX XX'],
    ['420700000001003242000010', 'IR 42 0700 0000 0100 3242 0000 10'],
    ['42 07000', 'IR 42 0700 0'],
  ])('formatShaba(%p) is %p', (value, expected) => {
    expect(formatShaba(value)).toBe(expected);
  });

  it('shows an empty account number as dashes', () => {
    expect([formatAccountNumber(''), formatAccountNumber('0101')]).toEqual(['---', '0101']);
  });
});

describe('the bank of a card', () => {
  it.each([
    ['12345', null],
    ['627593abc', '627593'],
    ['627 93', null],
    ['6275-9312', '627593'],
    ['', null],
  ])('extractBIN(%p) is %p', (value, expected) => {
    expect(extractBIN(value)).toBe(expected);
  });

  it.each([
    ['627593', MOCK_BANK_BIN_DATA['627593']],
    ['12345', null],
    ['1234567', null],
    ['111111', { id: null, name: 'بانک نامشخص', color: '#475569', logo: null }],
  ])('detectBank(%p) in the sample table', (prefix, expected) => {
    expect(detectBank(prefix)).toEqual(expected);
  });

  it('reads a given table in place of the sample', () => {
    const table = { '504172': { id: 1, name: 'رسالت', color: '#0f766e', logo: null } };
    expect(detectBank('504172', table)?.name).toBe('رسالت');
    expect(detectBank('627593', table)?.color).toBe(DEFAULT_BANK_COLOR);
    expect(MOCK_BANK_BIN_DATA['627593']).toEqual({
      id: 3,
      name: 'بانک ملت',
      color: '#dc2626',
      logo: null,
    });
    expect(Object.keys(MOCK_BANK_BIN_DATA)).toHaveLength(10);
  });
});

describe('checks', () => {
  it.each([
    ['5041721234567890', true],
    ['6037995566778812', true],
    ['۵۰۴۱۷۲۱۲۳۴۵۶۷۸۹۰', true],
    ['5041721234567891', false],
    ['504172123456789', false],
    ['50417212345678a0', false],
    ['5041 7212 3456 7890', false],
    ['', false],
  ])('validateLuhn(%p) is %p', (value, expected) => {
    expect(validateLuhn(value)).toBe(expected);
  });

  it.each([
    [IBAN, true],
    [IBAN.slice(2), true],
    [' ir42 0700 0000 0100 3242 0000 10', true],
    ['IR160120000000001234567890', true],
    ['IR430700000001003242000010', false],
    // Its MOD-97 remainder is 0, not 1: a check that takes "divisible" for valid passes it.
    ['IR410700000001003242000010', false],
    [IBAN.slice(0, -1), false],
    [`${IBAN}0`, false],
    ['IR42070000000100324200001-', false],
    ['', false],
  ])('validateIBAN(%p) is %p', (value, expected) => {
    expect(validateIBAN(value)).toBe(expected);
  });
});
