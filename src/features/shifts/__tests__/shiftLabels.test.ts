import {
  formatShiftHours,
  formatShiftJalaliDate,
  formatShiftLabel,
  getDayNightLabel,
  getShiftLocationLabel,
  getShiftPostTitle,
  getShiftTypeTitle,
  isNightShift,
} from '@/features/shifts';

describe('isNightShift', () => {
  it.each([
    ['nothing', undefined, false],
    ['null', null, false],
    ['type id 7', 7, true],
    ['type id "7" as text', '7', true],
    ['type id 6', 6, false],
    ['type id 0', 0, false],
    ['a text that is no number', 'شب', false],
    ['a negative odd id', -3, false],
    ['type_day 1', { type_day: 1, is_special_day_shift: false }, true],
    ['type_day "1" as text', { type_day: '1' }, true],
    ['type_day 0 before a night square', { type_day: 0, shiftType: 'night' }, false],
    ['the special-day flag', { is_special_day_shift: true }, true],
    ['a special-day flag given as the text 0', { is_special_day_shift: '0' }, true],
    ['a special-day flag of 0', { is_special_day_shift: 0, hours: 24 }, false],
    ['a night square', { shiftType: 'night', hours: 8 }, true],
    ['a day square', { shiftType: 'day', hours: 24 }, false],
    ['24 hours without a type id', { hours: 24 }, true],
    ['24 hours as text without a type id', { hours: '24' }, true],
    ['23 hours without a type id', { hours: 23 }, false],
    ['type id 3 with 8 hours', { shift_type_id: 3, hours: 8 }, true],
    ['type id 6 with 24 hours', { shift_type_id: 6, hours: 24 }, false],
  ])('%s', (_label, value, night) => {
    expect(isNightShift(value)).toBe(night);
    expect(getDayNightLabel(value)).toBe(night ? 'شب' : 'روز');
  });
});

describe('post, place and type texts', () => {
  it.each([
    [{ post: { post_title: { title: 'پست الف' } }, post_title: 'پست ب' }, 'پست الف'],
    [{ post: { postTitle: { title: 'پست ج' } } }, 'پست ج'],
    [{ post_title: 'پست ب' }, 'پست ب'],
    [{ post_title: '' }, ''],
    [{ post: { post_title_id: 3 } }, 'پست عملیاتی'],
    [{ post: 'نامعتبر', post_title: { title: 'شیء' } }, 'پست عملیاتی'],
    [null, 'پست عملیاتی'],
  ])('getShiftPostTitle(%j) is %p', (shift, title) => {
    expect(getShiftPostTitle(shift)).toBe(title);
  });

  it.each([
    [
      { province_title: 'خراسان', branch_title: '', base_title: 'پایگاه مود' },
      'خراسان — پایگاه مود',
    ],
    [
      { province_title: 'خراسان', branch_title: 'بیرجند', base_title: 'مود' },
      'خراسان — بیرجند — مود',
    ],
    [{ branch_title: null }, '—'],
    [undefined, '—'],
  ])('getShiftLocationLabel(%j) is %p', (shift, label) => {
    expect(getShiftLocationLabel(shift)).toBe(label);
  });

  it.each([
    [{ shift_type_title: 'روزکار', shift_type: { title: 'دیگر' } }, 'روزکار'],
    [{ shift_type_title: null, shift_type: { title: 'شبانه روزی' } }, 'شبانه روزی'],
    [{ shift_type_title: '' }, ''],
    [{ hours: 8 }, null],
  ])('getShiftTypeTitle(%j) is %p', (shift, title) => {
    expect(getShiftTypeTitle(shift)).toBe(title);
  });
});

describe('formatShiftHours', () => {
  it.each([
    [7.5, '۸'],
    [8.4, '۸'],
    [0, '۰'],
    ['12', '۱۲'],
    ['۱۶', '۱۶'],
    ['', '—'],
    [null, '—'],
    [undefined, '—'],
    ['نامشخص', 'نامشخص'],
  ])('%p gives %p', (hours, text) => {
    expect(formatShiftHours(hours)).toBe(text);
  });
});

describe('formatShiftJalaliDate', () => {
  it.each([
    [{ date: '1404/09/12' }, '۱۴۰۴/۰۹/۱۲'],
    [{ date: '1404/9/3 عصر' }, '۱۴۰۴/۹/۳ عصر'],
    [{ jalali_year: 1404, jalali_month: 9, jalali_day: 3 }, '۱۴۰۴/۰۹/۰۳'],
    [{ date: '', jalali_year: '1404', jalali_month: '9', jalali_day: '3' }, '۱۴۰۴/۰۹/۰۳'],
    [{ jalali_year: 1404, jalali_month: 9, jalali_day: 0 }, '—'],
    [{ jalali_year: 1404, jalali_month: 9 }, '—'],
    [undefined, '—'],
  ])('%j gives %p', (shift, text) => {
    expect(formatShiftJalaliDate(shift)).toBe(text);
  });
});

describe('formatShiftLabel', () => {
  it.each([
    [{ label: 'برچسب آماده', date: '1404/09/01' }, 'برچسب آماده'],
    [
      { date: '1404/09/01', post_title: 'پست الف', shift_type_title: 'روزکار' },
      '۱۴۰۴/۰۹/۰۱ — پست الف — روزکار',
    ],
    [{ date: '1404/09/01', hours: 12 }, '۱۴۰۴/۰۹/۰۱ — پست عملیاتی — ۱۲ ساعت'],
    [{ shift_type_title: '' }, '— — پست عملیاتی'],
  ])('%j gives %p', (shift, text) => {
    expect(formatShiftLabel(shift)).toBe(text);
  });
});
