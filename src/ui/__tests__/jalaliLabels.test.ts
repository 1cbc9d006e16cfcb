import {
  CURRENT_JALALI_YEAR,
  JALALI_MONTHS,
  formatJalaliDate,
  formatPaymentPeriodLabel,
  getYearOptions,
  monthLabel,
} from '@/ui/jalaliLabels';

describe('formatJalaliDate', () => {
  it.each([
    [1403, 5, 1, '۱۴۰۳/۰۵/۰۱'],
    ['1403', '5', '9', '۱۴۰۳/۰۵/۰۹'],
    [99, 1, 1, '۰۰۹۹/۰۱/۰۱'],
    ['۱۴۰۳', '۰۷', '۳۰', '۱۴۰۳/۰۷/۳۰'],
    [1403, 0, 1, '—'],
    [1403, 5, undefined, '—'],
    [null, 5, 1, '—'],
    [1403, '', 1, '—'],
    [1403, 5, NaN, '—'],
  ])('%p %p %p -> %p', (year, month, day, expected) => {
    expect(formatJalaliDate(year, month, day)).toBe(expected);
  });
});

describe('formatPaymentPeriodLabel', () => {
  const MEHR_1403 = 'صورت وضعیت مهر ۱۴۰۳';
  it.each([
    ['1403/07', MEHR_1403],
    ['1403-07', MEHR_1403],
    ['۱۴۰۳/۰۷', MEHR_1403],
    ['1403/07/15', MEHR_1403],
    ['1404/1', 'صورت وضعیت فروردین ۱۴۰۴'],
    ['1402-12', 'صورت وضعیت اسفند ۱۴۰۲'],
    ['1403/13', '1403/13'],
    ['1403/00', '1403/00'],
    ['0/5', '0/5'],
    ['140307', '140307'],
    ['دوره', 'دوره'],
    ['١٤٠٣/٠٧', MEHR_1403],
    ['', '—'],
    [null, '—'],
    [undefined, '—'],
  ])('%p -> %p', (period, expected) => {
    expect(formatPaymentPeriodLabel(period)).toBe(expected);
  });
});

describe('getYearOptions', () => {
  it('counts six years down from the fixed current year by default', () => {
    expect(CURRENT_JALALI_YEAR).toBe(1405);
    expect(getYearOptions()).toEqual([1405, 1404, 1403, 1402, 1401, 1400]);
  });

  it.each([
    [1403, [1403, 1402, 1401, 1400, 1399, 1398]],
    ['1410', [1410, 1409, 1408, 1407, 1406, 1405]],
    ['۱۴۰۰', [1400, 1399, 1398, 1397, 1396, 1395]],
    ['سال', [1405, 1404, 1403, 1402, 1401, 1400]],
  ])('from %p', (start, expected) => {
    expect(getYearOptions(start)).toEqual(expected);
  });
});

describe('monthLabel', () => {
  it.each([
    [1, 'فروردین'],
    [7, 'مهر'],
    [12, 'اسفند'],
    ['3', 'خرداد'],
    ['۹', 'آذر'],
    [13, '—'],
    [-1, '—'],
    [2.5, '—'],
    ['x', '—'],
    [null, 'همه ماهها'],
    [undefined, 'همه ماهها'],
    [0, 'همه ماهها'],
    ['', 'همه ماهها'],
  ])('%p -> %p', (month, expected) => {
    expect(monthLabel(month)).toBe(expected);
  });

  it('names every month in calendar order', () => {
    expect(JALALI_MONTHS.map((_, i) => monthLabel(i + 1))).toEqual([...JALALI_MONTHS]);
    expect(JALALI_MONTHS).toHaveLength(12);
  });
});
