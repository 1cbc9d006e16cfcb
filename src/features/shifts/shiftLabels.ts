import { asRecord, isMissing, isNonFiniteSpelling, readNumber } from '@/api/fieldReaders';
import { toPersianDigits } from '@/ui/format';
import { JALALI_MONTHS, formatJalaliDate } from '@/ui/jalaliLabels';

// Jalali texts of duty shifts. Every function takes a shift, a calendar square
// or nothing, and never throws on a field of the wrong kind.
export const JALALI_MONTH_NAMES = JALALI_MONTHS;

// Saturday first: the calendar's columns follow this order.
export const JALALI_WEEKDAY_LABELS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

export const DEFAULT_POST_TITLE = 'پست عملیاتی';
export const NO_VALUE = '—';
export const HOURS_SUFFIX = ' ساعت';
const SEPARATOR = ' — ';

const isPresent = (value: unknown): boolean => !isMissing(value);

// A value that can be shown as text (a text, or a number the backend sent);
// a text spelling a figure no screen can show ("NaN", "Infinity") cannot.
export const shownText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return isNonFiniteSpelling(value) ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

const firstPresentText = (...values: unknown[]): string | undefined => {
  for (const value of values) {
    const text = isPresent(value) ? shownText(value) : undefined;
    if (text !== undefined) return text;
  }
  return undefined;
};

const isPositiveOdd = (value: unknown): boolean => {
  const n = readNumber(value, NaN);
  return Number.isInteger(n) && n > 0 && n % 2 === 1;
};

// Night or day, by the first test that applies: a bare type id (odd is night),
// `type_day`, the special-day flag, the square's own kind, then hours or the id.
export function isNightShift(x: unknown): boolean {
  if (isMissing(x)) return false;
  if (typeof x !== 'object') return isPositiveOdd(x);
  const shift = asRecord(x);
  if (isPresent(shift.type_day)) return readNumber(shift.type_day, NaN) === 1;
  if (isPresent(shift.is_special_day_shift)) return Boolean(shift.is_special_day_shift);
  if (shift.shiftType === 'night') return true;
  if (shift.shiftType === 'day') return false;
  if (!isPresent(shift.shift_type_id)) return readNumber(shift.hours ?? 0, 0) >= 24;
  return isPositiveOdd(shift.shift_type_id);
}

export const getDayNightLabel = (x: unknown): string => (isNightShift(x) ? 'شب' : 'روز');

export function getShiftPostTitle(x: unknown): string {
  const shift = asRecord(x);
  const post = asRecord(shift.post);
  return (
    firstPresentText(
      asRecord(post.post_title).title,
      asRecord(post.postTitle).title,
      shift.post_title,
    ) ?? DEFAULT_POST_TITLE
  );
}

export function getShiftLocationLabel(x: unknown): string {
  const shift = asRecord(x);
  const parts = [shift.province_title, shift.branch_title, shift.base_title]
    .map((value) => (value ? shownText(value) : undefined))
    .filter((text): text is string => Boolean(text));
  return parts.length > 0 ? parts.join(SEPARATOR) : NO_VALUE;
}

export function formatShiftHours(hours: unknown): string {
  if (isMissing(hours) || hours === '') return NO_VALUE;
  const text = shownText(hours);
  if (text === undefined) return NO_VALUE;
  const n = readNumber(hours, NaN);
  if (Number.isNaN(n)) return text;
  return toPersianDigits(Math.round(n));
}

const datePiece = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

export function formatShiftJalaliDate(x?: unknown): string {
  const shift = asRecord(x);
  const date = shift.date ? shownText(shift.date) : undefined;
  if (date) return toPersianDigits(date);
  const { jalali_year: y, jalali_month: m, jalali_day: d } = shift;
  if (!isPresent(y) || !isPresent(m) || !isPresent(d)) return NO_VALUE;
  return formatJalaliDate(datePiece(y), datePiece(m), datePiece(d));
}

export function getShiftTypeTitle(x: unknown): string | null {
  const shift = asRecord(x);
  return firstPresentText(shift.shift_type_title, asRecord(shift.shift_type).title) ?? null;
}

// The type line of a shift: its type's title, else its hours, else "—".
export function shiftTypeOrHours(x: unknown): string {
  const shift = asRecord(x);
  const title = getShiftTypeTitle(shift);
  if (title !== null) return title;
  return isPresent(shift.hours) ? `${formatShiftHours(shift.hours)}${HOURS_SUFFIX}` : NO_VALUE;
}

export function formatShiftLabel(x: unknown): string {
  const shift = asRecord(x);
  const ready = shift.label ? shownText(shift.label) : undefined;
  if (ready) return ready;
  const typeTitle = isPresent(shift.shift_type_title)
    ? shownText(shift.shift_type_title)
    : undefined;
  const type =
    typeTitle ??
    (isPresent(shift.hours) ? `${formatShiftHours(shift.hours)}${HOURS_SUFFIX}` : undefined);
  return [formatShiftJalaliDate(shift), getShiftPostTitle(shift), type]
    .filter((part): part is string => Boolean(part))
    .join(SEPARATOR);
}
