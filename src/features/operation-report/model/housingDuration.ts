import { jalaliDaysInMonth, isJalaliLeapYear } from '@/forms/jalaliCalendar';
import { parseVictimDatetime, type JalaliDatetimeParts } from '@/forms/jalaliDatetime';
import { toPersianDigits } from '@/ui/format';

const MINUTES_PER_DAY = 1440;

/** Days from the start of `fromYear` to the given date, with the real Jalali month lengths. */
function dayNumber(parts: JalaliDatetimeParts, fromYear: number): number {
  let days = 0;
  for (let year = fromYear; year < parts.year; year += 1) {
    days += isJalaliLeapYear(year) ? 366 : 365;
  }
  for (let month = 1; month < parts.month; month += 1) {
    days += jalaliDaysInMonth(parts.year, month);
  }
  return days + parts.day;
}

/**
 * Length of a stay between two Jalali date-times as Persian text ("۲ روز و ۳ ساعت"), or ""
 * when either time is unreadable or the exit lies before the acceptance.
 */
export function calcHousingDuration(acceptanceTime: unknown, exitTime: unknown): string {
  const start = parseVictimDatetime(acceptanceTime);
  const end = parseVictimDatetime(exitTime);
  if (!start || !end) return '';
  const fromYear = Math.min(start.year, end.year);
  const toMinutes = (parts: JalaliDatetimeParts) =>
    (dayNumber(parts, fromYear) * 24 + parts.hour) * 60 + parts.minute;
  const length = toMinutes(end) - toMinutes(start);
  if (length < 0) return '';

  const days = Math.floor(length / MINUTES_PER_DAY);
  const hours = Math.floor((length % MINUTES_PER_DAY) / 60);
  const minutes = length % 60;
  const parts: string[] = [];
  if (days > 0) parts.push(`${toPersianDigits(days)} روز`);
  if (hours > 0) parts.push(`${toPersianDigits(hours)} ساعت`);
  if (minutes > 0 || parts.length === 0) parts.push(`${toPersianDigits(minutes)} دقیقه`);
  return parts.join(' و ');
}
