import {
  displayHeaderValue,
  formatRankNumber,
  inquirySummaryLine,
} from '@/features/ranks/formatters';

describe('formatRankNumber', () => {
  it.each<[unknown, string]>([
    [1500, '۱,۵۰۰'],
    [7.25, '۷.۲۵'],
    [1234567.8912, '۱,۲۳۴,۵۶۷.۸۹۱'],
    [2.0005, '۲.۰۰۱'],
    [-2.0005, '-۲.۰۰۱'],
    [0, '۰'],
    [null, '۰'],
    [undefined, '۰'],
    ['', '۰'],
    ['12.5', '۱۲.۵'],
    ['abc', 'abc'],
    ['1,500', '۱,۵۰۰'],
  ])('%p gives %p', (value, expected) => {
    expect(formatRankNumber(value)).toBe(expected);
  });

  it('gives the value its own text when it refuses conversion', () => {
    expect(formatRankNumber(Symbol('x'))).toBe('Symbol(x)');
  });
});

it.each<[unknown, string]>([
  [undefined, '—'],
  [null, '—'],
  ['', '—'],
  [0, '0'],
  ['  ', '  '],
  ['بیرجند', 'بیرجند'],
])('displayHeaderValue(%p) is %p', (value, expected) => {
  expect(displayHeaderValue(value)).toBe(expected);
});

describe('inquirySummaryLine', () => {
  it('reads the calculated points against the standard and the minimum', () => {
    expect(inquirySummaryLine({ total_calculated: 75, total_standard: 100, min_points: 60 })).toBe(
      'امتیاز محاسبهشده: ۷۵ از ۱۰۰ — حداقل لازم: ۶۰ ',
    );
  });

  it('groups large figures and keeps a zero', () => {
    expect(
      inquirySummaryLine({ total_calculated: 1250.5, total_standard: 2000, min_points: 0 }),
    ).toBe('امتیاز محاسبهشده: ۱,۲۵۰.۵ از ۲,۰۰۰ — حداقل لازم: ۰ ');
  });
});
