import * as jalaali from 'jalaali-js';

import { toPersianDigits } from '@/ui/format';
import {
  dateFromStoredDatetime,
  dateFromStoredTime,
  datetimeSortKey,
  formatJalaliDatetimeFromDate,
  formatJalaliDatetimeFromParts,
  formatTimeFromDate,
  formatTimeFromParts,
  getCurrentDatetimeString,
  getCurrentJalaliDateString,
  getCurrentJalaliParts,
  getCurrentTimeString,
  getFixedDatetimeString,
  getFixedTimeString,
  getNowDatetimeKey,
  isValidDatetimeFormat,
  jalaliDateStringFromDate,
  parseJalaliDatetimeParts,
  parseTimeParts,
  parseTimeString,
  parseVictimDatetime,
  partsToSelectValues,
  selectValuesToParts,
  splitJalaliDatetimeDisplay,
  type JalaliDatetimeParts,
} from '@/forms/jalaliDatetime';

const pad2 = (n: number) => String(n).padStart(2, '0');
const jalaliText = (jy: number, jm: number, jd: number) =>
  toPersianDigits(`${jy}/${pad2(jm)}/${pad2(jd)}`);

// 1403/05/01 (2024-07-22) at 08:05 Tehran time.
const FIXED_NOW = new Date(2024, 6, 22, 8, 5, 30);
const NOW_PARTS: JalaliDatetimeParts = { year: 1403, month: 5, day: 1, hour: 8, minute: 5 };

function fakeFormatter(parts: Intl.DateTimeFormatPart[], calendar = 'persian') {
  return {
    resolvedOptions: () => ({ calendar }),
    formatToParts: () => parts,
  } as unknown as Intl.DateTimeFormat;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(FIXED_NOW);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('platform Persian calendar against jalaali-js', () => {
  it('runs in the pinned time zone with full calendar data', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Tehran');
    const fa = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    expect(fa.resolvedOptions().calendar).toBe('persian');
    expect(fa.format(new Date(2025, 2, 21, 12))).toBe('۱۴۰۴/۰۱/۰۱');
  });

  // Nowruz of leap and common years, the last day of a leap and a common
  // year, and the month ends where the month length changes (6 -> 7, 7 -> 8).
  it.each([
    [1399, 12, 30],
    [1400, 1, 1],
    [1402, 12, 29],
    [1403, 1, 1],
    [1403, 6, 31],
    [1403, 7, 1],
    [1403, 7, 30],
    [1403, 8, 1],
    [1403, 12, 30],
    [1404, 1, 1],
    [1404, 6, 31],
    [1404, 7, 30],
    [1404, 12, 29],
    [1405, 1, 1],
  ])('%i/%i/%i', (jy, jm, jd) => {
    const { gy, gm, gd } = jalaali.toGregorian(jy, jm, jd);
    expect(jalaali.toJalaali(gy, gm, gd)).toEqual({ jy, jm, jd });
    // Both ends of the local day give the same Jalali date.
    expect(jalaliDateStringFromDate(new Date(gy, gm - 1, gd, 0, 0))).toBe(jalaliText(jy, jm, jd));
    expect(jalaliDateStringFromDate(new Date(gy, gm - 1, gd, 23, 59))).toBe(jalaliText(jy, jm, jd));
  });

  it('1403 is leap: 1403/12/30 exists and 1404/01/01 is 2025-03-21', () => {
    expect(jalaali.isLeapJalaaliYear(1403)).toBe(true);
    expect(jalaali.isValidJalaaliDate(1403, 12, 30)).toBe(true);
    expect(jalaali.isValidJalaaliDate(1404, 12, 30)).toBe(false);
    expect(jalaali.toGregorian(1404, 1, 1)).toEqual({ gy: 2025, gm: 3, gd: 21 });
    expect(jalaliDateStringFromDate(new Date(2025, 2, 20, 12))).toBe('۱۴۰۳/۱۲/۳۰');
    expect(jalaliDateStringFromDate(new Date(2025, 2, 21, 12))).toBe('۱۴۰۴/۰۱/۰۱');
  });

  it('follows the local day, not UTC, at Nowruz midnight', () => {
    // 20:30 UTC is 00:00 in Tehran on the next day.
    expect(jalaliDateStringFromDate(new Date('2025-03-20T20:29:00Z'))).toBe('۱۴۰۳/۱۲/۳۰');
    expect(jalaliDateStringFromDate(new Date('2025-03-20T20:30:00Z'))).toBe('۱۴۰۴/۰۱/۰۱');
  });

  it('gives today from the clock, the same as jalaali-js', () => {
    const { jy, jm, jd } = jalaali.toJalaali(FIXED_NOW);
    expect(getCurrentJalaliDateString()).toBe(jalaliText(jy, jm, jd));
    expect(getCurrentJalaliParts()).toEqual({ ...NOW_PARTS, year: jy, month: jm, day: jd });
  });
});

describe('strict date-time parse', () => {
  it.each([
    ['Persian digits, outer blanks, one-digit hour, two spaces', ' ۱۴۰۳/۰۵/۰۱  ۸:۰۵ ', NOW_PARTS],
    ['Latin digits', '1403/05/01 08:05', NOW_PARTS],
    ['mixed digits', '۱۴۰۳/05/۰۱ 0۸:۰5', NOW_PARTS],
    ['Arabic-Indic digits', '١٤٠٣/٠٥/٠١ ٠٨:٠٥', NOW_PARTS],
    ['tab between date and time', '1403/05/01\t08:05', NOW_PARTS],
    ['line break and no-break space', '1403/05/01\n\u00a008:05', NOW_PARTS],
    ['thin space', '1403/05/01\u200908:05', NOW_PARTS],
    ['midnight', '1403/05/01 00:00', { ...NOW_PARTS, hour: 0, minute: 0 }],
    ['last minute of the day', '1403/05/01 23:59', { ...NOW_PARTS, hour: 23, minute: 59 }],
    [
      'month and day not range-checked',
      '1403/13/00 10:00',
      { year: 1403, month: 13, day: 0, hour: 10, minute: 0 },
    ],
  ])('%s passes', (_name, text, parts) => {
    expect(parseVictimDatetime(text)).toEqual(parts);
    expect(isValidDatetimeFormat(text)).toBe(true);
  });

  it.each([
    ['hour 24', '1403/05/01 24:00'],
    ['minute 60', '1403/05/01 23:60'],
    ['"T" separator', '1403/05/01T08:05'],
    ['dashes', '1403-05-01 08:05'],
    ['one-digit month and day', '1403/5/1 08:05'],
    ['no blank between date and time', '1403/05/0108:05'],
    ['seconds', '1403/05/01 08:05:00'],
    ['three-digit hour', '1403/05/01 008:05'],
    ['date only', '1403/05/01'],
    ['a letter between date and time', '1403/05/01 x 08:05'],
    ['empty', ''],
    ['null', null],
    ['undefined', undefined],
    ['a number', 1403],
    ['an object', { year: 1403 }],
    ['an object without prototype', Object.create(null)],
  ])('%s fails', (_name, value) => {
    expect(parseVictimDatetime(value)).toBeNull();
    expect(isValidDatetimeFormat(value)).toBe(false);
  });

  it('tolerant parse falls back to now', () => {
    expect(parseJalaliDatetimeParts('1403/5/1 08:05')).toEqual(getCurrentJalaliParts());
    expect(parseJalaliDatetimeParts('1399/12/30 21:40')).toEqual({
      year: 1399,
      month: 12,
      day: 30,
      hour: 21,
      minute: 40,
    });
  });
});

describe('time parse', () => {
  it.each([
    ['7:05', { hour: 7, minute: 5 }],
    ['07:05', { hour: 7, minute: 5 }],
    [' ۲۳:۵۹ ', { hour: 23, minute: 59 }],
    ['۰:۰۰', { hour: 0, minute: 0 }],
    ['7:5', null],
    ['07:05:00', null],
    ['24:00', null],
    ['23:60', null],
    ['٠٧:٠٥', { hour: 7, minute: 5 }],
    ['', null],
    [null, null],
  ])('%p -> %p', (value, expected) => {
    expect(parseTimeString(value)).toEqual(expected);
  });

  it('tolerant parse falls back to the current local time', () => {
    expect(parseTimeParts('garbage')).toEqual({ hour: 8, minute: 5 });
    expect(parseTimeParts('۱۱:۴۵')).toEqual({ hour: 11, minute: 45 });
  });
});

describe('formatters', () => {
  it('round trip writes two-digit Persian fields', () => {
    const text = formatJalaliDatetimeFromParts(NOW_PARTS);
    expect(text).toBe('۱۴۰۳/۰۵/۰۱ ۰۸:۰۵');
    expect(parseVictimDatetime(text)).toEqual(NOW_PARTS);
    expect(formatJalaliDatetimeFromParts({ ...NOW_PARTS, hour: 0, minute: 0 })).toBe(
      '۱۴۰۳/۰۵/۰۱ ۰۰:۰۰',
    );
    expect(formatTimeFromParts(7, 0)).toBe('۰۷:۰۰');
  });

  it('describes now', () => {
    expect(getCurrentTimeString()).toBe('۰۸:۰۵');
    expect(getCurrentDatetimeString()).toBe('۱۴۰۳/۰۵/۰۱ ۰۸:۰۵');
    expect(getFixedDatetimeString()).toBe('۱۴۰۳/۰۵/۰۱ ۰۸:۰۵');
    expect(getFixedTimeString()).toBe('۰۸:۰۵');
  });

  it('describes a given moment', () => {
    const moment = new Date(2025, 2, 20, 23, 7);
    expect(getFixedDatetimeString(moment)).toBe('۱۴۰۳/۱۲/۳۰ ۲۳:۰۷');
    expect(formatJalaliDatetimeFromDate(moment)).toBe('۱۴۰۳/۱۲/۳۰ ۲۳:۰۷');
    expect(getFixedTimeString(moment)).toBe('۲۳:۰۷');
    expect(formatTimeFromDate(moment)).toBe('۲۳:۰۷');
  });

  it('the writers without a default describe no moment when given none', () => {
    expect(formatJalaliDatetimeFromDate(undefined)).toBe('');
    expect(formatTimeFromDate(undefined)).toBe('');
  });

  it.each([
    ['an invalid date', new Date(NaN)],
    ['null', null],
    ['a number', 0],
    ['a text', '2025-03-20'],
  ])('gives empty text for %s', (_name, value) => {
    expect(getFixedDatetimeString(value)).toBe('');
    expect(formatJalaliDatetimeFromDate(value)).toBe('');
    expect(getFixedTimeString(value)).toBe('');
    expect(formatTimeFromDate(value)).toBe('');
    expect(jalaliDateStringFromDate(value)).toBe('');
  });

  it('converts to and from the wheel texts', () => {
    const values = partsToSelectValues(NOW_PARTS);
    expect(values).toEqual({ year: '1403', month: '05', day: '01', hour: '08', minute: '05' });
    expect(selectValuesToParts(values)).toEqual(NOW_PARTS);
  });
});

describe('when the platform calendar misbehaves', () => {
  const latinParts = (year: string, month: string, day: string): Intl.DateTimeFormatPart[] => [
    { type: 'year', value: year },
    { type: 'literal', value: '/' },
    { type: 'month', value: month },
    { type: 'literal', value: '/' },
    { type: 'day', value: day },
  ];

  it('normalises Arabic-Indic and Persian digits from the formatter', () => {
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(() => fakeFormatter(latinParts('١٤٠٣', '۰۵', '01')));
    expect(getCurrentJalaliDateString()).toBe('۱۴۰۳/۰۵/۰۱');
    expect(getCurrentJalaliParts()).toEqual(NOW_PARTS);
  });

  it('refuses a formatter that fell back to another calendar', () => {
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(() => fakeFormatter(latinParts('2024', '07', '22'), 'gregory'));
    expect(getCurrentJalaliDateString()).toBe('');
    expect(getCurrentDatetimeString()).toBe('');
    expect(getCurrentJalaliParts()).toEqual({ year: 1403, month: 1, day: 1, hour: 8, minute: 5 });
    expect(getNowDatetimeKey()).toBe(0);
  });

  it('falls back part by part when the formatter leaves parts out', () => {
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(() => fakeFormatter([{ type: 'year', value: '1402' }]));
    expect(getCurrentDatetimeString()).toBe('');
    expect(getCurrentJalaliParts()).toEqual({ year: 1402, month: 1, day: 1, hour: 8, minute: 5 });
    expect(getNowDatetimeKey()).toBe(
      datetimeSortKey({ year: 1402, month: 0, day: 0, hour: 8, minute: 5 }),
    );
  });

  it('survives a throwing formatter; times still work', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no calendar');
    });
    expect(getCurrentDatetimeString()).toBe('');
    expect(getCurrentJalaliParts()).toEqual({ year: 1403, month: 1, day: 1, hour: 8, minute: 5 });
    expect(getNowDatetimeKey()).toBe(0);
    expect(getCurrentTimeString()).toBe('۰۸:۰۵');
  });
});

describe('display split', () => {
  it.each([
    ['1403/05/01 8:05', '۱۴۰۳/۰۵/۰۱', '۰۸:۰۵'],
    ['  ۱۴۰۳/۱۲/۳۰\t۲۳:۵۹ ', '۱۴۰۳/۱۲/۳۰', '۲۳:۵۹'],
    ['1403/5/1 08:05', '1403/5/1', '08:05'],
    ['1403/5/1 then 08:05', '1403/5/1', '08:05'],
    ['1403/05/01', '1403/05/01', ''],
    ['   ', '', ''],
    [null, '', ''],
  ])('%p -> %p + %p', (value, datePart, timePart) => {
    expect(splitJalaliDatetimeDisplay(value)).toEqual({ datePart, timePart });
  });
});

describe('chronological key', () => {
  const p = (year: number, month: number, day: number, hour: number, minute: number) => ({
    year,
    month,
    day,
    hour,
    minute,
  });

  it('orders a shuffled list chronologically', () => {
    const ordered = [
      p(1402, 12, 29, 23, 59),
      p(1403, 1, 1, 0, 0),
      p(1403, 1, 1, 0, 1),
      p(1403, 1, 1, 9, 0),
      p(1403, 1, 31, 23, 59),
      p(1403, 2, 1, 0, 0),
      p(1403, 12, 30, 23, 59),
      p(1404, 1, 1, 0, 0),
    ];
    const shuffled = [5, 2, 7, 0, 3, 6, 1, 4].map((i) => ordered[i]);
    expect([...shuffled].sort((a, b) => datetimeSortKey(a) - datetimeSortKey(b))).toEqual(ordered);
  });

  it('gives equal keys to equal parts and 0 to none', () => {
    expect(datetimeSortKey(p(1403, 5, 1, 8, 5))).toBe(datetimeSortKey({ ...NOW_PARTS }));
    expect(datetimeSortKey(undefined)).toBe(0);
    expect(datetimeSortKey(null)).toBe(0);
  });

  it('keys now between the minute before and after', () => {
    const now = getNowDatetimeKey();
    expect(now).toBe(datetimeSortKey(NOW_PARTS));
    expect(datetimeSortKey(p(1403, 5, 1, 8, 4))).toBeLessThan(now);
    expect(datetimeSortKey(p(1403, 5, 1, 8, 6))).toBeGreaterThan(now);
  });
});

describe('stored texts into date values', () => {
  it('takes only the hour and minute, on today', () => {
    const fromDatetime = dateFromStoredDatetime('1399/01/01 ۱۷:۴۰');
    expect(fromDatetime).toEqual(new Date(2024, 6, 22, 17, 40, 0, 0));
    expect(dateFromStoredTime('6:07')).toEqual(new Date(2024, 6, 22, 6, 7, 0, 0));
  });

  it('falls back to now', () => {
    expect(dateFromStoredDatetime('1399/01/01')).toEqual(FIXED_NOW);
    expect(dateFromStoredTime('25:00')).toEqual(FIXED_NOW);
  });
});
