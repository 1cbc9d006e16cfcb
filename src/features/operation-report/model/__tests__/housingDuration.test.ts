import * as jalaali from 'jalaali-js';

import { toPersianDigits } from '@/ui/format';
import { calcHousingDuration } from '@/features/operation-report/model/housingDuration';

describe('calcHousingDuration', () => {
  it.each([
    [
      'two days, two hours, thirty minutes',
      '۱۴۰۳/۰۵/۰۱ ۰۸:۰۰',
      '۱۴۰۳/۰۵/۰۳ ۱۰:۳۰',
      '۲ روز و ۲ ساعت و ۳۰ دقیقه',
    ],
    ['exactly one day', '۱۴۰۳/۰۵/۰۱ ۰۸:۰۰', '۱۴۰۳/۰۵/۰۲ ۰۸:۰۰', '۱ روز'],
    ['equal times', '۱۴۰۳/۰۵/۰۱ ۰۸:۰۰', '۱۴۰۳/۰۵/۰۱ ۰۸:۰۰', '۰ دقیقه'],
    [
      'Latin digits and a one-digit hour',
      '1403/05/01 8:05',
      '1403/05/01 10:00',
      '۱ ساعت و ۵۵ دقیقه',
    ],
    [
      'days and minutes without hours',
      ' 1403/05/01 08:00 ',
      '1403/05/04  08:07',
      '۳ روز و ۷ دقیقه',
    ],
    ['exit one minute before acceptance', '1403/05/01 08:00', '1403/05/01 07:59', ''],
    ['no exit time', '1403/05/01 08:00', '', ''],
    ['no acceptance time', null, '1403/05/01 08:00', ''],
    ['an hour past 23', '1403/05/01 24:00', '1403/05/02 08:00', ''],
    ['an unreadable exit', '1403/05/01 08:00', 'فردا', ''],
  ])('%s', (_case, acceptance, exit, expected) => {
    expect(calcHousingDuration(acceptance, exit)).toBe(expected);
  });

  // Real month lengths: 31 days in months 1-6, 30 in 7-11, 29 or 30 in month 12.
  it.each([
    ['the 31st of month 1 to the 1st of month 2', '1403/01/31 12:00', '1403/02/01 12:00', '۱ روز'],
    ['a night across the end of month 6', '1403/06/31 22:00', '1403/07/01 02:00', '۴ ساعت'],
    ['the 30th of month 7 to the 1st of month 8', '1403/07/30 12:00', '1403/08/01 12:00', '۱ روز'],
    ['the leap-year month 12 into the new year', '1403/12/30 20:00', '1404/01/01 08:00', '۱۲ ساعت'],
    [
      'the common-year month 12 into the new year',
      '1404/12/29 20:00',
      '1405/01/01 08:00',
      '۱۲ ساعت',
    ],
    ['a whole leap year', '1403/01/01 00:00', '1404/01/01 00:00', '۳۶۶ روز'],
    ['a whole common year', '1404/01/01 00:00', '1405/01/01 00:00', '۳۶۵ روز'],
  ])('counts %s', (_case, acceptance, exit, expected) => {
    expect(calcHousingDuration(acceptance, exit)).toBe(expected);
  });

  it.each([
    [1399, 12, 25, 1400, 1, 10],
    [1402, 6, 20, 1402, 9, 5],
    [1403, 11, 28, 1404, 2, 3],
    [1407, 12, 1, 1409, 1, 1],
  ])('agrees with the Gregorian calendar from %i/%i/%i to %i/%i/%i', (y1, m1, d1, y2, m2, d2) => {
    const toUtc = (jy: number, jm: number, jd: number) => {
      const { gy, gm, gd } = jalaali.toGregorian(jy, jm, jd);
      return Date.UTC(gy, gm - 1, gd);
    };
    const days = (toUtc(y2, m2, d2) - toUtc(y1, m1, d1)) / 86_400_000;
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(
      calcHousingDuration(`${y1}/${pad(m1)}/${pad(d1)} 09:00`, `${y2}/${pad(m2)}/${pad(d2)} 09:00`),
    ).toBe(`${toPersianDigits(days)} روز`);
  });
});
