import { AGE_UNIT_OPTIONS, createEmptyStep5Data } from '@/features/operation-report/model/incidentVictim';
import { sanitizePhoneWithoutLeadingZero } from '@/features/operation-report/model/phone';

describe('sanitizePhoneWithoutLeadingZero', () => {
  it.each([
    ['0912-345', '912345'],
    ['+98 912 345 6789', '989123456789'],
    ['00912', '912'],
    ['0000', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [9123456789, '9123456789'],
    ['۰۹۱۲۳۴۵۶۷۸۹', '9123456789'],
    ['٠٩١٢', ''],
    ['0912345678901234', '912345678901234'],
  ])('%j gives %j', (text, expected) => {
    expect(sanitizePhoneWithoutLeadingZero(text)).toBe(expected);
  });
});

describe('step 5 record', () => {
  it('starts blank, in years, with the identity known', () => {
    expect(createEmptyStep5Data()).toEqual({
      firstName: '',
      lastName: '',
      nationality: '',
      nationalOrPassport: '',
      phone: '',
      age: '',
      ageUnit: 'year',
      gender: '',
      unknownIdentity: false,
    });
    expect(createEmptyStep5Data()).not.toBe(createEmptyStep5Data());
  });

  it('offers years, months and days', () => {
    expect(AGE_UNIT_OPTIONS).toEqual([
      { label: 'سال', value: 'year' },
      { label: 'ماه', value: 'month' },
      { label: 'روز', value: 'day' },
    ]);
  });
});
