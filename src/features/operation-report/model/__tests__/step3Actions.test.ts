import {
  ACTION_OPTION_VALUES,
  ACTION_OPTIONS,
  createEmptyStep3Data,
  hasAny,
  needsInjuredCare,
  needsOutpatientCare,
} from '@/features/operation-report/model/step3Actions';

describe('ACTION_OPTIONS', () => {
  it('lists the 17 actions in display order with their exact labels', () => {
    expect(ACTION_OPTIONS.map((option) => [option.value, option.label])).toEqual([
      ['transfer_injured', 'انتقال مصدوم'],
      ['outpatient', 'اقدامات پیش بیمارستانی'],
      ['no_ops', 'بدون اقدام عملیاتی'],
      ['technical_rescue', 'نجات فنی'],
      ['release_injured', 'رهاسازی مصدوم'],
      ['stabilize_vehicle', 'تثبیت خودرو'],
      ['search', 'جستجو در حوادث غیرترافیکی'],
      ['transfer_body', 'مشخصات فوتی'],
      ['firefighting', 'اطفای حریق '],
      ['assessment', 'ارزیابی در حوادث غیرترافیکی'],
      ['emergency_shelter', 'اسکان اضطراری'],
      ['transfer_safe_place', 'انتقال به اماکن امن'],
      ['items_distribution', 'توزیع و ارسال اقلام'],
      ['water_drainage', 'تخلیه آب'],
      ['cpr', 'احیای قلبی - ریوی'],
      ['vehicle_snow_flood', 'رهاسازی خودرو از برف و سیل'],
      ['emergency_evacuation', 'تخلیه اضطراری'],
    ]);
  });

  it('ends only the firefighting label in a blank', () => {
    const trailing = ACTION_OPTIONS.filter((option) => option.label !== option.label.trimEnd());
    expect(trailing.map((option) => option.value)).toEqual(['firefighting']);
  });

  it('names the same 17 values', () => {
    expect(Object.values(ACTION_OPTION_VALUES).sort()).toEqual(
      ACTION_OPTIONS.map((option) => option.value).sort(),
    );
  });
});

describe('trigger tests', () => {
  it.each([
    [['cpr'], true, false],
    [['transfer_injured', 'outpatient'], true, true],
    [['outpatient'], false, true],
    [[], false, false],
    [null, false, false],
  ])('%j: injured care %p, pre-hospital %p', (selected, injured, outpatient) => {
    expect(needsInjuredCare(selected)).toBe(injured);
    expect(needsOutpatientCare(selected)).toBe(outpatient);
  });

  it('hasAny reads absent values as none', () => {
    expect(hasAny(undefined, ['a'])).toBe(false);
    expect(hasAny(['b', 'a'], ['a'])).toBe(true);
  });
});

describe('createEmptyStep3Data', () => {
  it('holds every action record, empty', () => {
    const data = createEmptyStep3Data();
    expect(Object.keys(data)).toEqual([
      'selectedActions',
      'noOpsReasons',
      'vehicleStabilization',
      'injuredCareForm',
      'outpatientCareForm',
      'releaseForm',
      'naturalDisasterVehicleRelease',
      'waterEvacuation',
      'emergencyEvacuation',
      'transferSafePlace',
      'emergencyHousing',
      'firefighting',
      'itemDistribution',
      'deceased',
      'searchOperation',
      'assessment',
      'placeholders',
    ]);
    expect(data.selectedActions).toEqual([]);
    expect(data.placeholders).toEqual({});
    expect(data.deceased).toEqual({ records: [], editing: null });
    expect(data.injuredCareForm).not.toBe(data.outpatientCareForm);
  });

  it('shares no nested object between two records', () => {
    const first = createEmptyStep3Data();
    const second = createEmptyStep3Data();
    first.selectedActions.push('cpr');
    first.searchOperation.dog.cycles.push({} as never);
    first.injuredCareForm.generalInfo.firstName = 'x';
    expect(second.selectedActions).toEqual([]);
    expect(second.searchOperation.dog.cycles).toEqual([]);
    expect(second.injuredCareForm.generalInfo.firstName).toBe('');
    expect(second.searchOperation.dog.profile.id).not.toBe(first.searchOperation.dog.profile.id);
  });
});
