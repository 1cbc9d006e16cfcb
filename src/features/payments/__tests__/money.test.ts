import { toEnglishDigits } from '@/ui/format';
import { formatCompactMoney, formatMoney } from '../money';

// The digits of a money text, in Latin, without the locale's grouping signs.
const digitsOf = (text: string) => toEnglishDigits(text).replace(/[^0-9]/g, '');
const groupsOf = (text: string) =>
  text
    .replace(' ریال', '')
    .split(/[^۰-۹]+/)
    .filter(Boolean);

describe('formatMoney', () => {
  it.each([
    [null, '—'],
    [undefined, '—'],
    ['abc', '—'],
    ['۱۲۳', '—'],
  ])('%p has no amount', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it.each([
    [1234.5, '1235', false],
    [-2.5, '2', true],
    [-1234, '1234', true],
    [1500, '1500', false],
    [999_500, '999500', false],
    [1e6, '1000000', false],
    [2.5e9, '2500000000', false],
    ['750000', '750000', false],
    ['', '0', false],
    [0, '0', false],
  ])('%p is whole rials in Persian digits', (value, digits, negative) => {
    const text = formatMoney(value);
    expect(text.endsWith(' ریال')).toBe(true);
    expect(text).not.toMatch(/[0-9]/);
    expect(digitsOf(text)).toBe(digits);
    expect(/[-−]/.test(text)).toBe(negative);
  });

  it('groups the digits in threes', () => {
    expect(groupsOf(formatMoney(2.5e9))).toEqual(['۲', '۵۰۰', '۰۰۰', '۰۰۰']);
  });
});

describe('formatCompactMoney', () => {
  it.each([
    [null, '۰'],
    ['abc', '۰'],
    [0, '۰'],
    ['0', '۰'],
    [999, '۹۹۹'],
    [1234.5, '۱K'],
    [1500, '۲K'],
    [999_499, '۹۹۹K'],
    [999_500, '۱۰۰۰K'],
    [999_999, '۱۰۰۰K'],
    [1e6, '۱.۰M'],
    [999_999_999, '۱۰۰۰.۰M'],
    [2.5e9, '۲.۵ میلیارد'],
    [-5000, '-۵۰۰۰'],
  ])('%p is written %p', (value, expected) => {
    expect(formatCompactMoney(value)).toBe(expected);
  });
});
