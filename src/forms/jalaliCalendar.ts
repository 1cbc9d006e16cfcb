import { toEnglishDigits, toPersianDigits } from '@/ui/format';
import { JALALI_MONTHS } from '@/ui/jalaliLabels';
import type { SelectOption } from '@/ui/selectOption';
import { getCurrentJalaliParts, pad2 } from './jalaliDatetime';

/** One row of a wheel: `label` shown, `value` (Latin digits) stored. */
export type WheelOption = SelectOption<string>;

export const JALALI_MONTH_NAMES = JALALI_MONTHS;

const LEAP_REMAINDERS = [1, 5, 9, 13, 17, 22, 26, 30];

// Texts and numbers alike; anything that is not a number counts as `fallback`.
const toWholeNumber = (value: unknown, fallback: number): number => {
  const n = typeof value === 'number' ? value : Number(toEnglishDigits(value));
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
};

export function isJalaliLeapYear(year: number): boolean {
  return LEAP_REMAINDERS.includes(((year % 33) + 33) % 33);
}

/** Months 1-6 have 31 days, 7-11 have 30; anything else counts as month 12. */
export function jalaliDaysInMonth(year: number, month: number): number {
  if (month >= 1 && month <= 6 && Number.isInteger(month)) return 31;
  if (month >= 7 && month <= 11 && Number.isInteger(month)) return 30;
  return isJalaliLeapYear(year) ? 30 : 29;
}

function twoDigitOptions(from: number, to: number): WheelOption[] {
  const options: WheelOption[] = [];
  for (let n = from; n <= to; n += 1) {
    const value = pad2(n);
    options.push({ value, label: toPersianDigits(value) });
  }
  return options;
}

export function buildYearOptions(start: number, end: number): WheelOption[] {
  const options: WheelOption[] = [];
  for (let year = start; year <= end; year += 1) {
    options.push({ value: String(year), label: toPersianDigits(year) });
  }
  return options;
}

export function buildMonthOptions(): WheelOption[] {
  return JALALI_MONTH_NAMES.map((label, i) => ({ value: pad2(i + 1), label }));
}

export function buildDayOptions(year: number | string, month: number | string): WheelOption[] {
  return twoDigitOptions(1, jalaliDaysInMonth(Number(year), Number(month)));
}

function boundedOptions(lower: unknown, upper: unknown, max: number): WheelOption[] {
  const from = Math.min(Math.max(toWholeNumber(lower, 0), 0), max);
  const rawUpper = toWholeNumber(upper, max);
  const to = Math.max(Math.min(rawUpper === 0 ? max : rawUpper, max), from);
  return twoDigitOptions(from, to);
}

export function buildHourOptions(lower: number | string = 0, upper: number | string = 23) {
  return boundedOptions(lower, upper, 23);
}

export function buildMinuteOptions(lower: number | string = 0, upper: number | string = 59) {
  return boundedOptions(lower, upper, 59);
}

/** Eleven years around the current Jalali year, read from the clock at each call. */
export function getDefaultYearRange(): { start: number; end: number } {
  const { year } = getCurrentJalaliParts();
  return { start: year - 5, end: year + 5 };
}

/** The day lowered to the month's length, as two digits; never raised. */
export function clampDayForMonth(
  year: number | string,
  month: number | string,
  day: number | string,
): string {
  const length = jalaliDaysInMonth(Number(year), Number(month));
  return pad2(Math.min(toWholeNumber(day, 0), length));
}
