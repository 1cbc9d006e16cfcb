import { createDefaultOperationStats } from '@/features/services/rules/personCounts';
import { validateOperationStatsForm } from '@/features/services/rules/validateOperationStats';

// A consistent set: 3 transferred (1+1+1+0) and 2 treated (1+0+0+1+0) of 5 victims.
const valid = {
  total_victims: '5',
  total_transferred_by_org: '3',
  transfer_vehicle: '1',
  transfer_on_foot: '1',
  transfer_air: '1',
  transfer_other: '0',
  total_outpatient_treatment: '2',
  treatment_dressing: '1',
  treatment_splinting: '0',
  treatment_injection: '0',
  treatment_oxygen: '1',
  treatment_otc: '0',
};

describe('validateOperationStatsForm', () => {
  it('accepts the empty counts and a consistent set', () => {
    expect(validateOperationStatsForm(createDefaultOperationStats())).toEqual({});
    expect(validateOperationStatsForm(valid)).toEqual({});
  });

  it('lets an empty oxygen count pass as 0', () => {
    expect(
      validateOperationStatsForm({ ...valid, treatment_oxygen: '', treatment_dressing: '2' }),
    ).toEqual({});
  });

  it('puts only the transfer-sum message on transfer_vehicle for 1,1,0,0 against 3', () => {
    expect(validateOperationStatsForm({ ...valid, transfer_air: '0' })).toEqual({
      transfer_vehicle: 'مجموع نحوه انتقال باید برابر کل انتقالی توسط جمعیت باشد',
    });
  });

  const MALFORMED = 'تعداد را با عدد صحیح و بدون علامت وارد کنید';
  it.each<[string, string | undefined]>([
    // typed total of transferred people (3 adds up), its message
    ['۳', undefined],
    ['٣', undefined],
    [' 3 ', undefined],
    ['3.5', MALFORMED],
    ['3٫5', MALFORMED],
    ['-3', MALFORMED],
    ['−3', MALFORMED],
    ['+3', MALFORMED],
    ['3 نفر', MALFORMED],
  ])('a count typed as %p: %p on its own field, never another number', (typed, message) => {
    const errors = validateOperationStatsForm({
      ...valid,
      total_transferred_by_org: typed,
      total_victims: '۵',
    });
    expect(errors).toEqual(message ? { total_transferred_by_org: message } : {});
  });

  it.each([
    [
      { total_victims: '1' },
      {
        total_transferred_by_org: 'کل انتقالی نمیتواند بیشتر از کل مصدومان باشد',
        total_outpatient_treatment: 'کل درمان در محل نمیتواند بیشتر از کل مصدومان باشد',
      },
    ],
    [
      { treatment_otc: '1' },
      { treatment_dressing: 'مجموع اقدامات درمانی باید برابر کل درمان در محل باشد' },
    ],
  ])('reports the sum and total rules for %p', (change, expected) => {
    expect(validateOperationStatsForm({ ...valid, ...change })).toEqual(expected);
  });

  it('reports every missing required count in field order, oxygen never', () => {
    const errors = validateOperationStatsForm({ treatment_oxygen: '' });
    expect(Object.values(errors)).toEqual([
      'کل مصدومان حادثه الزامی است',
      'کل انتقالی توسط جمعیت الزامی است',
      'خودرویی الزامی است',
      'پیمایشی الزامی است',
      'هوایی الزامی است',
      'سایر الزامی است',
      'کل درمان در محل (سرپایی) توسط جمعیت الزامی است',
      'پانسمان الزامی است',
      'فیکس کردن و آتل بندی الزامی است',
      'تزریقات (سرم، دارو) الزامی است',
      'داروهای OTC الزامی است',
    ]);
    expect(errors.treatment_oxygen).toBeUndefined();
  });

  it('skips a sum rule while one of its parts is missing', () => {
    const errors = validateOperationStatsForm({
      ...valid,
      transfer_air: '',
      transfer_vehicle: '9',
    });
    expect(errors).toEqual({ transfer_air: 'هوایی الزامی است' });
  });
});
