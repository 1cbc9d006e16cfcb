import {
  formatYMD,
  getTodayYMD,
  isValidYMD,
  normalizeRouteDate,
  toYMDWithOffset,
} from '@/features/shifts';

// 00:10 on 1 March 2024 in Tehran is still 29 February in UTC.
const JUST_AFTER_MIDNIGHT = new Date('2024-02-29T20:40:00Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(JUST_AFTER_MIDNIGHT);
});
afterEach(() => jest.useRealTimers());

it('names today by the device clock, not by UTC', () => {
  expect(getTodayYMD()).toBe('2024-03-01');
});

it('pads month and day of a written date', () => {
  expect(formatYMD(2025, 3, 7)).toBe('2025-03-07');
});

describe('isValidYMD', () => {
  it.each([
    ['2024-02-29', true],
    ['  2024-02-29 ', true],
    ['2023-02-29', false],
    ['2025-12-31', true],
    ['2025-04-31', false],
    ['2025-1-05', false],
    ['2025-01-5', false],
    ['2025-13-01', false],
    ['2025-00-10', false],
    ['2025-01-00', false],
    ['۲۰۲۵-۰۱-۰۵', false],
    [20250105, false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (value, valid) => {
    expect(isValidYMD(value)).toBe(valid);
  });
});

describe('normalizeRouteDate', () => {
  it.each([
    [' 2025-06-01 ', '2025-06-01'],
    [undefined, '2024-03-01'],
    ['2025-02-30', '2024-03-01'],
    [{ date: '2025-06-01' }, '2024-03-01'],
  ])('%p gives %p', (value, date) => {
    expect(normalizeRouteDate(value)).toBe(date);
  });
});

describe('toYMDWithOffset', () => {
  it.each([
    ['2024-03-01', -1, '2024-02-29'],
    ['2025-03-01', -1, '2025-02-28'],
    ['2025-12-31', 1, '2026-01-01'],
    ['2025-01-01', -1, '2024-12-31'],
    ['2025-3-7', 0, '2025-03-07'],
    ['2025-02-30', 0, '2025-03-02'],
    ['2025-01-31', 30, '2025-03-02'],
    ['', -1, '2024-03-01'],
    ['2025/03/01', 1, '2024-03-01'],
    ['2025-03', 1, '2024-03-01'],
    ['2025-xx-01', 1, '2024-03-01'],
    [null, 5, '2024-03-01'],
  ])('%p with %p days gives %p', (value, days, date) => {
    expect(toYMDWithOffset(value, days)).toBe(date);
  });
});
