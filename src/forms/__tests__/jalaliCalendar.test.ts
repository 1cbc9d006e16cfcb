import * as jalaali from 'jalaali-js';

import { JALALI_MONTHS } from '@/ui/jalaliLabels';
import {
  JALALI_MONTH_NAMES,
  buildDayOptions,
  buildHourOptions,
  buildMinuteOptions,
  buildMonthOptions,
  buildYearOptions,
  clampDayForMonth,
  getDefaultYearRange,
  isJalaliLeapYear,
  jalaliDaysInMonth,
} from '@/forms/jalaliCalendar';

const values = (options: { value: string }[]) => options.map((o) => o.value);

afterEach(() => jest.useRealTimers());

describe('leap years and month lengths', () => {
  it.each([
    [1399, true],
    [1400, false],
    [1401, false],
    [1402, false],
    [1403, true],
    [1404, false],
    [1405, false],
    [1408, true],
  ])('%i leap: %p', (year, leap) => {
    expect(isJalaliLeapYear(year)).toBe(leap);
  });

  it('agrees with jalaali-js on every year and month length from 1300 to 1499', () => {
    for (let year = 1300; year < 1500; year += 1) {
      expect([year, isJalaliLeapYear(year)]).toEqual([year, jalaali.isLeapJalaaliYear(year)]);
      for (let month = 1; month <= 12; month += 1) {
        expect([year, month, jalaliDaysInMonth(year, month)]).toEqual([
          year,
          month,
          jalaali.jalaaliMonthLength(year, month),
        ]);
      }
    }
  });

  it.each([
    [1403, 6, 31],
    [1403, 7, 30],
    [1403, 11, 30],
    [1403, 12, 30],
    [1404, 12, 29],
    [1404, 0, 29],
    [1403, 13, 30],
    [1404, NaN, 29],
  ])('%i/%p has %i days', (year, month, length) => {
    expect(jalaliDaysInMonth(year, month)).toBe(length);
  });
});

describe('option builders', () => {
  it('builds years ascending with Persian labels, or nothing when start is above end', () => {
    expect(buildYearOptions(1402, 1404)).toEqual([
      { value: '1402', label: '۱۴۰۲' },
      { value: '1403', label: '۱۴۰۳' },
      { value: '1404', label: '۱۴۰۴' },
    ]);
    expect(buildYearOptions(1405, 1404)).toEqual([]);
  });

  it('builds the twelve months from the shared names', () => {
    expect(JALALI_MONTH_NAMES).toBe(JALALI_MONTHS);
    const months = buildMonthOptions();
    expect(values(months)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(months.map((m) => m.label)).toEqual([...JALALI_MONTHS]);
  });

  it.each([
    [1404, 12, 29],
    ['1403', '12', 30],
    [1404, 1, 31],
    ['1404', '07', 30],
  ])('days of %p/%p end at %i', (year, month, last) => {
    const days = buildDayOptions(year, month);
    expect(days).toHaveLength(last);
    expect(days[0]).toEqual({ value: '01', label: '۰۱' });
    expect(days[days.length - 1].value).toBe(String(last));
  });

  it.each([
    ['defaults', undefined, undefined, '00', '23', 24],
    ['lower 10', 10, undefined, '10', '23', 14],
    ['lower 25', 25, undefined, '23', '23', 1],
    ['bounds 0 and 0', 0, 0, '00', '23', 24],
    ['lower in Persian digits', '۱', undefined, '01', '23', 23],
    ['lower not a number', 'x', undefined, '00', '23', 24],
    ['upper 12', 3, 12, '03', '12', 10],
    ['upper below lower', 15, 9, '15', '15', 1],
    ['negative lower', -4, 40, '00', '23', 24],
  ])('hours, %s', (_name, lower, upper, first, last, count) => {
    const hours = buildHourOptions(lower, upper);
    expect([hours[0].value, hours[hours.length - 1].value, hours.length]).toEqual([
      first,
      last,
      count,
    ]);
  });

  it('minutes from a lower bound, with Persian labels', () => {
    const minutes = buildMinuteOptions(30);
    expect(values(minutes)).toHaveLength(30);
    expect(minutes[0]).toEqual({ value: '30', label: '۳۰' });
    expect(minutes[29]).toEqual({ value: '59', label: '۵۹' });
    expect(buildMinuteOptions()).toHaveLength(60);
    expect(buildMinuteOptions(70)).toEqual([{ value: '59', label: '۵۹' }]);
  });
});

describe('clampDayForMonth', () => {
  it.each([
    [1404, 12, 30, '29'],
    [1403, 12, 30, '30'],
    ['1404', '07', '31', '30'],
    [1404, 7, 15, '15'],
    [1404, 1, 31, '31'],
    [1404, 2, 5, '05'],
    [1404, 12, '00', '00'],
  ])('%p/%p day %p -> %p', (year, month, day, expected) => {
    expect(clampDayForMonth(year, month, day)).toBe(expected);
  });
});

describe('getDefaultYearRange', () => {
  it.each([
    [new Date(2021, 5, 1), 1395, 1405],
    [new Date(2025, 2, 20, 23, 59), 1398, 1408],
    [new Date(2025, 2, 21, 0, 0), 1399, 1409],
  ])('at %p spans %i to %i', (now, start, end) => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
    expect(getDefaultYearRange()).toEqual({ start, end });
    expect(buildYearOptions(start, end)).toHaveLength(11);
  });
});
