import {
  hasExcessiveRepeats,
  joinMultiSelectValue,
  normalizeMultiSelectValue,
  sanitizeDigitsInput,
  sanitizePersianNameInput,
} from '@/features/services/rules/formInput';

describe('sanitizeDigitsInput', () => {
  it.each([
    ['۰۹۱۲-۳۴ 56', undefined, '09123456'],
    ['۱۲۳۴۵۶۷۸۹۰۱', 10, '1234567890'],
    ['٠١٢ 34', undefined, '01234'],
    [null, 3, ''],
    [12345, 3, '123'],
    ['12ab34', 0, '1234'],
  ])('%p with limit %p gives %p', (value, limit, expected) => {
    expect(sanitizeDigitsInput(value, limit)).toBe(expected);
  });
});

describe('sanitizePersianNameInput', () => {
  it.each([
    ['علی 12 رضا۳۴', 'علی  رضا'],
    ['مریم٣', 'مریم'],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(sanitizePersianNameInput(value)).toBe(expected);
  });
});

describe('hasExcessiveRepeats', () => {
  it.each([
    ['09111112345', false],
    ['09111111234', true],
    ['0911۱۱۱1234', true],
    ['aaaaaa', true],
    ['', false],
    [null, false],
  ])('%p gives %p with the default limit', (value, expected) => {
    expect(hasExcessiveRepeats(value)).toBe(expected);
  });

  it('honours another limit', () => {
    expect(hasExcessiveRepeats('1112', 2)).toBe(true);
    expect(hasExcessiveRepeats('1122', 2)).toBe(false);
  });
});

describe('normalizeMultiSelectValue', () => {
  it.each([
    ['الف, ب،ج ,, د ، ', ['الف', 'ب', 'ج', 'د']],
    [
      ['الف', '', null, 0, false, 'ب'],
      ['الف', 'ب'],
    ],
    [42, []],
    ['', []],
    [{ a: 1 }, []],
  ])('%p gives %p', (value, expected) => {
    expect(normalizeMultiSelectValue(value)).toEqual(expected);
  });
});

describe('joinMultiSelectValue', () => {
  it.each([
    [['الف', 'ب'], 'الف، ب'],
    [[], ''],
    ['الف', ''],
  ])('%p gives %p', (value, expected) => {
    expect(joinMultiSelectValue(value)).toBe(expected);
  });
});
