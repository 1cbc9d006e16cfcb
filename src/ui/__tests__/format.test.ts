import {
  calculateDistance,
  formatPersianDate,
  formatPersianDateTime,
  formatPersianTime,
  isEmpty,
  toEnglishDigits,
  toPersianDigits,
} from '@/ui/format';

describe('toPersianDigits', () => {
  it.each<[unknown, string]>([
    [0, '۰'],
    ['0', '۰'],
    [null, ''],
    [undefined, ''],
    [false, ''],
    ['', ''],
    [NaN, ''],
    [12.5, '۱۲.۵'],
    ['-3', '-۳'],
    ['۴۲', '۴۲'],
    ['١٢', '١٢'],
    ['کد 12-A', 'کد ۱۲-A'],
  ])('%p → %p', (value, text) => {
    expect(toPersianDigits(value)).toBe(text);
  });
});

describe('toEnglishDigits', () => {
  it.each<[unknown, string]>([
    ['۴۲', '42'],
    [0, ''],
    ['0', '0'],
    [null, ''],
    [false, ''],
    ['', ''],
    [NaN, ''],
    [12.5, '12.5'],
    ['۰۹۱۲-۳۴۵', '0912-345'],
    // Arabic-Indic digits pass through unchanged.
    ['١٢٣', '١٢٣'],
  ])('%p → %p', (value, text) => {
    expect(toEnglishDigits(value)).toBe(text);
  });
});

describe('Persian date formatters', () => {
  const iso = '2024-03-20T10:05:00Z'; // 1403/01/01 13:35 in Tehran

  it('formats an ISO text in the Solar Hijri calendar with Persian digits', () => {
    expect(formatPersianDate(iso)).toBe('۱۴۰۳/۱/۱');
    expect(formatPersianTime(iso)).toBe('۱۳:۳۵');
    expect(formatPersianDateTime(iso)).toBe('۱۴۰۳/۰۱/۰۱, ۱۳:۳۵');
    expect(formatPersianDateTime(new Date(iso))).toBe('۱۴۰۳/۰۱/۰۱, ۱۳:۳۵');
  });

  it.each<[unknown]>([[''], [undefined], [null], ['not a date'], [0]])(
    'gives "" for %p',
    (value) => {
      expect(formatPersianDate(value)).toBe('');
      expect(formatPersianTime(value)).toBe('');
      expect(formatPersianDateTime(value)).toBe('');
    },
  );

  it('date and time formatters take no number', () => {
    const ms = Date.parse(iso);
    expect(formatPersianDate(ms)).toBe('');
    expect(formatPersianTime(ms)).toBe('');
  });
});

describe('isEmpty', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['  ', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    ['a', false],
    [[0], false],
    [{ a: 1 }, false],
  ])('%p → %p', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });
});

describe('calculateDistance', () => {
  it('is 0 for one position twice', () => {
    expect(calculateDistance(35.7, 51.4, 35.7, 51.4)).toBe(0);
  });

  it('is 111.195 km for one degree of latitude on a meridian', () => {
    expect(calculateDistance(35, 51, 36, 51)).toBeCloseTo(111.195, 3);
  });
});
