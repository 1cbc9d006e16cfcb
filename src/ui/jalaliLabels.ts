import { toEnglishDigits, toPersianDigits } from './format';

export const JALALI_MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Fixed on purpose: year filters end here whatever the clock says. */
export const CURRENT_JALALI_YEAR = 1405;

const NO_VALUE = '—';
const ALL_MONTHS = 'همه ماهها';
const PERIOD_PREFIX = 'صورت وضعیت';

type DatePiece = number | string | null | undefined;

const isAbsent = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === 0 ||
  value === '' ||
  (typeof value === 'number' && Number.isNaN(value));

// A piece of a date: a whole number from 1 up to `max`, given as a number
// or as digits (Persian ones too); anything else (a fraction, a sign, "NaN")
// is no piece.
function datePart(value: DatePiece, max: number): number | null {
  if (isAbsent(value)) return null;
  const text = typeof value === 'number' ? String(value) : toEnglishDigits(value).trim();
  if (!/^\d{1,4}$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= max ? n : null;
}

/** A date the backend sends as three Jalali numbers, as YYYY/MM/DD in Persian digits. */
export function formatJalaliDate(year: DatePiece, month: DatePiece, day: DatePiece): string {
  const parts = [datePart(year, 9999), datePart(month, 12), datePart(day, 31)];
  if (parts.some((part) => part === null)) return NO_VALUE;
  const [y, m, d] = parts as number[];
  const text = [
    String(y).padStart(4, '0'),
    String(m).padStart(2, '0'),
    String(d).padStart(2, '0'),
  ].join('/');
  return toPersianDigits(text);
}

/** "YYYY/MM" or "YYYY-MM" (any digits) as the pay-period label; anything else as given. */
export function formatPaymentPeriodLabel(period: string | null | undefined): string {
  if (period === undefined || period === null || period === '') return NO_VALUE;
  const pieces = toEnglishDigits(String(period)).replace(/-/g, '/').split('/');
  if (pieces.length < 2) return period;
  const year = parseInt(pieces[0], 10);
  const month = parseInt(pieces[1], 10);
  if (Number.isNaN(year) || year === 0 || !(month >= 1 && month <= 12)) return period;
  return `${PERIOD_PREFIX} ${JALALI_MONTHS[month - 1]} ${toPersianDigits(year)}`;
}

/** Six years counting down from `start`. */
export function getYearOptions(start: number | string = CURRENT_JALALI_YEAR): number[] {
  const parsed = Number(toEnglishDigits(start));
  const first =
    Number.isFinite(parsed) && String(start).trim() !== '' ? parsed : CURRENT_JALALI_YEAR;
  return Array.from({ length: 6 }, (_, i) => first - i);
}

/** The month's name, "همه ماهها" for no month, "—" for a month that does not exist. */
export function monthLabel(month?: number | string | null): string {
  if (isAbsent(month)) return ALL_MONTHS;
  const number = Number(toEnglishDigits(month));
  if (number === 0) return ALL_MONTHS;
  if (!Number.isInteger(number) || number < 1 || number > 12) return NO_VALUE;
  return JALALI_MONTHS[number - 1];
}
