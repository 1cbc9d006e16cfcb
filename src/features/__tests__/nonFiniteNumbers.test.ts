import { readFiniteNumber, readNumber, shownAsSent } from '@/api/fieldReaders';
import { mapEquipmentResponse } from '@/features/equipment/mapEquipmentResponse';
import { headerStats } from '@/features/home/profileTab/headerStats';
import { formatCompactMoney, formatMoney } from '@/features/payments/money';
import {
  digitsOr,
  groupedNumber,
  labelOr,
  oneDecimal,
} from '@/features/payments/detail/numberText';
import { shownShoeSize, type ProfileSummary } from '@/features/profile';
import { reliefGridRows } from '@/features/profile/sections/relief/reliefFields';
import { formatJalaliDate } from '@/ui/jalaliLabels';
import { NON_FINITE_NUMBERS, NUMBER_AS_JAVASCRIPT } from '@testing/jest/wrongAnswers';

// Every reader that turns a numeric field into what a screen shows, given a
// number it cannot show: each must show it as missing, never as JavaScript's
// text for it.
const SHOWN: [string, (value: unknown) => string][] = [
  ['the money text', formatMoney],
  ['the short amount above a bar', formatCompactMoney],
  ['a statement amount', (v) => groupedNumber(v as string)],
  ['a statement figure with one decimal', (v) => oneDecimal(v as string)],
  ['a statement count', (v) => digitsOr(v as string)],
  ['a statement value without its label', (v) => labelOr(null, v as string)],
  [
    'an equipment amount',
    (v) => mapEquipmentResponse({ deliveries: [{ money: v }] })!.deliveries[0].money,
  ],
  [
    'the relief height',
    (v) => String(reliefGridRows({ height: v }, {}).find((r) => r.label === 'قد')?.value ?? ''),
  ],
  [
    'the header height and weight',
    (v) => headerStats({ relief: { height: v, weight: v } })[1].value,
  ],
  [
    'the header shoe size',
    (v) => headerStats({ profileSummary: { shoe_size: v } as unknown as ProfileSummary })[2].value,
  ],
  ['a Jalali date of three pieces', (v) => formatJalaliDate(1403, v as string, 5)],
];

describe.each(SHOWN)('%s', (_name, show) => {
  it.each(NON_FINITE_NUMBERS)('shows %s as missing', (_case, value) => {
    expect(show(value)).not.toMatch(NUMBER_AS_JAVASCRIPT);
  });
});

describe('the number reader', () => {
  it.each(NON_FINITE_NUMBERS)('reads %s as no number', (_case, value) => {
    expect(readFiniteNumber(value)).toBeNull();
    expect(readNumber(value, 7)).toBe(7);
  });

  it.each([
    ['۱۲٬۵', null],
    ['1,250', 1250],
    ['-3.5', -3.5],
    [' ۴۲ ', 42],
  ])('reads %j as %p', (value, expected) => {
    expect(readFiniteNumber(value)).toBe(expected);
  });

  it('shows a text as sent unless it spells a number no screen can show', () => {
    expect(shownAsSent('سایز بزرگ')).toBe('سایز بزرگ');
    expect(shownAsSent(' nan ', '—')).toBe('—');
    expect(shownAsSent(-Infinity, '—')).toBe('—');
    expect(shownAsSent('-1E400', '—')).toBe('—');
    expect(shownAsSent('1e5', '—')).toBe('1e5');
  });
});

describe('a Jalali date of three pieces', () => {
  it.each([
    ['the pieces of a broken answer', -0.5, 'NaN', -987654321],
    ['a month past the year', 1403, 13, 1],
    ['a fraction of a day', 1403, 5, 2.5],
    ['a day past any month', 1403, 5, 32],
  ])('shows %s as missing', (_case, y, m, d) => {
    expect(formatJalaliDate(y, m, d)).toBe('—');
  });

  it('reads Persian and Latin digits alike', () => {
    expect(formatJalaliDate('۱۴۰۳', '5', 7)).toBe('۱۴۰۳/۰۵/۰۷');
  });
});

describe('a shoe size', () => {
  it.each([
    ['-42', '—'],
    ['0', '—'],
    ['Infinity', '—'],
    ['42', '42'],
    ['بزرگ', 'بزرگ'],
  ])('%j shows as %j', (label, shown) => {
    expect(shownShoeSize(label)).toBe(shown);
  });
});
