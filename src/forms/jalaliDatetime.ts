import { toEnglishDigits, toPersianDigits } from '@/ui/format';

/** Stored date-time "YYYY/MM/DD HH:MM" in the Jalali calendar, Persian digits; "" = not set. */
export type JalaliDatetimeString = string;

/** Stored time of day "HH:MM", Persian digits; "" = not set. */
export type JalaliTimeString = string;

export type JalaliDatetimeParts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
};

/** The text form the date-time wheels hold: year plain, the rest two Latin digits. */
export type DatetimeSelectValues = {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
};

export type TimeParts = { hour: number; minute: number };

export type DatetimeDisplay = { datePart: string; timePart: string };

type JalaliDateTexts = { year?: string; month?: string; day?: string };

const FALLBACK_YEAR = 1403;

const STRICT_DATETIME = /^(\d{4})\/(\d{2})\/(\d{2})\s+(\d{1,2}):(\d{2})$/;
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})$/;

/** A number as at least two Latin digits, as the stored texts and the wheels hold them. */
export const pad2 = (n: number | string): string => String(n).padStart(2, '0');

// Any value into text without ever throwing (objects without a prototype do).
function toText(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

function isValidDate(value: unknown): value is Date {
  return (
    Object.prototype.toString.call(value) === '[object Date]' &&
    !Number.isNaN((value as Date).getTime())
  );
}

// The formatter's own digits may come out Persian or Arabic-Indic on some
// engines; the calendar texts are always handled in Latin digits.
function formatterDigitsToLatin(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

/**
 * The Jalali year, month and day of a moment from the platform's Persian
 * calendar formatting, in the device's time zone. Null when the formatter is
 * missing, fails, or silently falls back to another calendar (an engine built
 * without full calendar data would otherwise hand back Gregorian dates).
 */
function queryPersianCalendar(date: Date): JalaliDateTexts | null {
  try {
    const formatter = new Intl.DateTimeFormat('en-u-ca-persian', {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    if (formatter.resolvedOptions().calendar !== 'persian') return null;
    const found: JalaliDateTexts = {};
    for (const part of formatter.formatToParts(date)) {
      if (
        (part.type === 'year' || part.type === 'month' || part.type === 'day') &&
        !(part.type in found)
      ) {
        found[part.type] = formatterDigitsToLatin(part.value).trim();
      }
    }
    return found;
  } catch {
    return null;
  }
}

const isDigits = (text: string | undefined): text is string => !!text && /^\d+$/.test(text);

// A calendar part as a number; a missing or non-numeric part is `fallback`.
const numberOr = (text: string | undefined, fallback: number): number =>
  isDigits(text) ? Number(text) : fallback;

function jalaliDateText(date: Date): string {
  const found = queryPersianCalendar(date);
  if (!found || !isDigits(found.year) || !isDigits(found.month) || !isDigits(found.day)) return '';
  return toPersianDigits(`${found.year}/${found.month}/${found.day}`);
}

function timeText(date: Date): JalaliTimeString {
  return formatTimeFromParts(date.getHours(), date.getMinutes());
}

function dateTextFromParts({ year, month, day }: JalaliDatetimeParts): string {
  return toPersianDigits(`${year}/${pad2(month)}/${pad2(day)}`);
}

function normalisedInput(value: unknown): string {
  return toEnglishDigits(toText(value).trim());
}

export function getCurrentJalaliDateString(): string {
  return jalaliDateText(new Date());
}

export function jalaliDateStringFromDate(date: unknown): string {
  return isValidDate(date) ? jalaliDateText(date) : '';
}

export function getCurrentTimeString(): JalaliTimeString {
  return timeText(new Date());
}

export function getFixedDatetimeString(date: unknown = new Date()): JalaliDatetimeString {
  if (!isValidDate(date)) return '';
  const dateText = jalaliDateText(date);
  return dateText ? `${dateText} ${timeText(date)}` : '';
}

export function getCurrentDatetimeString(): JalaliDatetimeString {
  // One moment for both halves, so a call at midnight cannot mix two days.
  return getFixedDatetimeString(new Date());
}

/** As `getFixedDatetimeString`, but a missing date is not now: it gives the empty text. */
export function formatJalaliDatetimeFromDate(date: unknown): JalaliDatetimeString {
  return isValidDate(date) ? getFixedDatetimeString(date) : '';
}

export function getFixedTimeString(date: unknown = new Date()): JalaliTimeString {
  return isValidDate(date) ? timeText(date) : '';
}

/** As `getFixedTimeString`, but a missing date is not now: it gives the empty text. */
export function formatTimeFromDate(date: unknown): JalaliTimeString {
  return isValidDate(date) ? timeText(date) : '';
}

// Matched hour and minute digits as a time of day; past 23:59 is no time.
function clockTime(hourDigits: string, minuteDigits: string): TimeParts | null {
  const hour = Number(hourDigits);
  const minute = Number(minuteDigits);
  return hour > 23 || minute > 59 ? null : { hour, minute };
}

/** Strict read of a stored date-time; month and day are not range-checked. */
export function parseVictimDatetime(value: unknown): JalaliDatetimeParts | null {
  const match = STRICT_DATETIME.exec(normalisedInput(value));
  const time = match ? clockTime(match[4], match[5]) : null;
  if (!match || !time) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]), ...time };
}

export function isValidDatetimeFormat(value: unknown): boolean {
  return parseVictimDatetime(value) !== null;
}

export function parseTimeString(value: unknown): TimeParts | null {
  const match = TIME_OF_DAY.exec(normalisedInput(value));
  return match ? clockTime(match[1], match[2]) : null;
}

export function parseTimeParts(value: unknown): TimeParts {
  const parsed = parseTimeString(value);
  if (parsed) return parsed;
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
}

export function getCurrentJalaliParts(): JalaliDatetimeParts {
  const now = new Date();
  // One calendar query; a part it cannot give falls back to 1403/1/1.
  const found = queryPersianCalendar(now) ?? {};
  return {
    year: numberOr(found.year, FALLBACK_YEAR),
    month: numberOr(found.month, 1),
    day: numberOr(found.day, 1),
    hour: now.getHours(),
    minute: now.getMinutes(),
  };
}

export function parseJalaliDatetimeParts(value: unknown): JalaliDatetimeParts {
  return parseVictimDatetime(value) ?? getCurrentJalaliParts();
}

export function formatJalaliDatetimeFromParts(parts: JalaliDatetimeParts): JalaliDatetimeString {
  return `${dateTextFromParts(parts)} ${formatTimeFromParts(parts.hour, parts.minute)}`;
}

export function formatTimeFromParts(hour: number, minute: number): JalaliTimeString {
  return toPersianDigits(`${pad2(hour)}:${pad2(minute)}`);
}

export function partsToSelectValues(parts: JalaliDatetimeParts): DatetimeSelectValues {
  return {
    year: String(parts.year),
    month: pad2(parts.month),
    day: pad2(parts.day),
    hour: pad2(parts.hour),
    minute: pad2(parts.minute),
  };
}

export function selectValuesToParts(values: DatetimeSelectValues): JalaliDatetimeParts {
  return {
    year: Number(values.year),
    month: Number(values.month),
    day: Number(values.day),
    hour: Number(values.hour),
    minute: Number(values.minute),
  };
}

export function splitJalaliDatetimeDisplay(value: unknown): DatetimeDisplay {
  const text = toText(value).trim();
  if (!text) return { datePart: '', timePart: '' };
  const parsed = parseVictimDatetime(text);
  if (parsed) {
    return {
      datePart: dateTextFromParts(parsed),
      timePart: formatTimeFromParts(parsed.hour, parsed.minute),
    };
  }
  const pieces = text.split(/\s+/);
  if (pieces.length >= 2) return { datePart: pieces[0], timePart: pieces[pieces.length - 1] };
  return { datePart: text, timePart: '' };
}

const finiteOrZero = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** A number that orders date-times chronologically; compared in memory only. */
export function datetimeSortKey(parts?: JalaliDatetimeParts | null): number {
  if (!parts) return 0;
  return (
    finiteOrZero(parts.year) * 1e8 +
    finiteOrZero(parts.month) * 1e6 +
    finiteOrZero(parts.day) * 1e4 +
    finiteOrZero(parts.hour) * 1e2 +
    finiteOrZero(parts.minute)
  );
}

export function getNowDatetimeKey(): number {
  const now = new Date();
  const found = queryPersianCalendar(now);
  if (!found) return 0;
  return datetimeSortKey({
    year: numberOr(found.year, 0),
    month: numberOr(found.month, 0),
    day: numberOr(found.day, 0),
    hour: now.getHours(),
    minute: now.getMinutes(),
  });
}

function todayAt(parts: TimeParts | null): Date {
  const date = new Date();
  if (parts) date.setHours(parts.hour, parts.minute, 0, 0);
  return date;
}

/** Today at the stored hour and minute; the stored date itself is not used. */
export function dateFromStoredDatetime(value: unknown): Date {
  return todayAt(parseVictimDatetime(value));
}

export function dateFromStoredTime(value: unknown): Date {
  return todayAt(parseTimeString(value));
}
