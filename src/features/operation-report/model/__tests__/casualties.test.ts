import {
  CASUALTY_FIELD_KEYS,
  CASUALTY_FIELDS,
  computeCasualtiesFromActions,
  createEmptyCasualtyField,
  createEmptyStep4Data,
  hasInjuredCareRecord,
  readResultCount,
} from '@/features/operation-report/model/casualties';
import { mergeComputedCasualties } from '@/features/operation-report/model/casualtyMerge';
import { createEmptyInjuredCareForm } from '@/features/operation-report/model/careForm';
import { createEmptyDeceasedRecord } from '@/features/operation-report/model/deceasedList';
import { createEmptyStep3Data } from '@/features/operation-report/model/step3Actions';

const ZERO_COUNTS = {
  totalInjured: 0,
  deceasedDuringTransfer: 0,
  deceasedOnScene: 0,
  outpatientInjured: 0,
  releasedDeceased: 0,
  technicalRescueInjured: 0,
};

function careWith(change: (form: ReturnType<typeof createEmptyInjuredCareForm>) => void) {
  const form = createEmptyInjuredCareForm();
  change(form);
  return form;
}

describe('hasInjuredCareRecord', () => {
  it.each([
    ['an empty form', createEmptyInjuredCareForm(), false],
    ['a missing form', undefined, false],
    ['a text in place of the form', 'filled', false],
    ['a form of empty sections', {}, false],
    ['a mission result', careWith((f) => (f.missionResult.result = 'handover_ems')), true],
    ['a form serial', careWith((f) => (f.serialAndTimes.formSerial = '12')), true],
    ['a first name', careWith((f) => (f.generalInfo.firstName = 'علی')), true],
    ['a last name', careWith((f) => (f.generalInfo.lastName = 'رضایی')), true],
    ['a national code', careWith((f) => (f.generalInfo.nationalOrPassport = '001')), true],
    ['only unknownIdentity', careWith((f) => (f.generalInfo.unknownIdentity = true)), true],
    ['only an age', careWith((f) => (f.generalInfo.age = '40')), false],
  ])('%s: %p', (_name, form, expected) => {
    expect(hasInjuredCareRecord(form)).toBe(expected);
  });
});

describe('readResultCount', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['2.9', 2],
    ['-3', 0],
    ['1.2.3', 0],
    ['3.', 3],
    ['.5', 0],
    ['.', 0],
    ['-', 0],
    ['5-', 0],
    ['abc', 0],
    ['1,200', 1200],
    [' 4 نفر', 4],
    [5, 5],
    [3.9, 3],
    ['۳', 3],
    ['۱۲', 12],
    ['٣', 3],
    ['9'.repeat(400), 0],
  ])('%j reads %i', (value, expected) => {
    expect(readResultCount(value)).toBe(expected);
  });
});

describe('computeCasualtiesFromActions', () => {
  it.each([undefined, null, {}])('%j counts nothing', (actions) => {
    expect(computeCasualtiesFromActions(actions as never)).toEqual(ZERO_COUNTS);
  });

  it('counts nothing in an empty actions record', () => {
    expect(computeCasualtiesFromActions(createEmptyStep3Data())).toEqual(ZERO_COUNTS);
  });

  it.each([
    [
      'only unknownIdentity on the care form',
      { injuredCareForm: careWith((f) => (f.generalInfo.unknownIdentity = true)) },
      { totalInjured: 1, outpatientInjured: 0 },
    ],
    [
      'the outpatient result on the care form',
      { injuredCareForm: careWith((f) => (f.missionResult.result = 'outpatient_advice')) },
      { totalInjured: 1, outpatientInjured: 1 },
    ],
    [
      'the outpatient result on the pre-hospital form alone',
      { outpatientCareForm: careWith((f) => (f.missionResult.result = 'outpatient_advice')) },
      { totalInjured: 0, outpatientInjured: 0 },
    ],
    [
      'release counts as typed',
      { releaseForm: { resultStats: { releasedDeceasedCount: '2.9', rescuedCount: '۳' } } },
      { releasedDeceased: 2, technicalRescueInjured: 3 },
    ],
    [
      'unreadable release counts',
      { releaseForm: { resultStats: { releasedDeceasedCount: '-3', rescuedCount: '1.2.3' } } },
      { releasedDeceased: 0, technicalRescueInjured: 0 },
    ],
    ['a release form without statistics', { releaseForm: {} }, {}],
    ['deceased records that are not a list', { deceased: { records: 'many' } }, {}],
  ])('%s', (_name, actions, expected) => {
    expect(computeCasualtiesFromActions(actions as never)).toEqual({ ...ZERO_COUNTS, ...expected });
  });

  it('counts deceased records by their death status', () => {
    const statuses = ['in_presence_scene', 'in_presence_transfer', 'before_team_arrival', ''];
    const records: unknown[] = statuses.map((status) => {
      const record = createEmptyDeceasedRecord();
      record.deathInfo.deathStatus = status;
      return record;
    });
    records.push({ id: 'no death info' }, null);
    const counts = computeCasualtiesFromActions({ deceased: { records, editing: null } } as never);
    expect(counts).toMatchObject({ deceasedOnScene: 1, deceasedDuringTransfer: 1 });
  });
});

describe('step 4 record', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [3, '3'],
    ['7', '7'],
  ])('createEmptyCasualtyField(%j) holds %j', (value, text) => {
    expect(createEmptyCasualtyField(value as never)).toEqual({
      value: text,
      autoValue: text,
      isManuallyEdited: false,
    });
  });

  it('gives the same record for zero counts as without any', () => {
    expect(createEmptyStep4Data(computeCasualtiesFromActions({}))).toEqual(createEmptyStep4Data());
    expect(Object.keys(createEmptyStep4Data())).toEqual([...CASUALTY_FIELD_KEYS]);
  });

  it('takes the given counts, zero for a missing key', () => {
    const data = createEmptyStep4Data({ deceasedOnScene: 2 });
    expect(data.deceasedOnScene).toEqual({ value: '2', autoValue: '2', isManuallyEdited: false });
    expect(data.totalInjured.value).toBe('0');
  });

  it('lists the counters in key order', () => {
    expect(CASUALTY_FIELDS.map((field) => field.key)).toEqual([...CASUALTY_FIELD_KEYS]);
    expect(CASUALTY_FIELDS[0]).toEqual({
      key: 'totalInjured',
      label: 'تعداد مصدومین',
      hint: 'مجموع کل مصدومین ثبتشده در فرم مراقبت',
    });
  });
});

describe('mergeComputedCasualties', () => {
  const counts = (over: Partial<typeof ZERO_COUNTS>) => ({ ...ZERO_COUNTS, ...over });
  const auto = (text: string) => ({ value: text, autoValue: text, isManuallyEdited: false });

  it('fills the empty record and reports the change once', () => {
    const first = mergeComputedCasualties(createEmptyStep4Data(), counts({ totalInjured: 1 }));
    expect(first.changed).toBe(true);
    expect(first.data.totalInjured).toEqual(auto('1'));
    const again = mergeComputedCasualties(first.data, counts({ totalInjured: 1 }));
    expect(again.changed).toBe(false);
    expect(again.data).toEqual(first.data);
  });

  it.each([null, undefined, {}])('treats %j as six automatic counters, unchanged', (current) => {
    const result = mergeComputedCasualties(current, counts({ deceasedOnScene: 2 }));
    expect(result.changed).toBe(false);
    expect(result.data.deceasedOnScene).toEqual(auto('2'));
    expect(Object.keys(result.data)).toEqual([...CASUALTY_FIELD_KEYS]);
  });

  it('keeps a typed counter while its automatic value follows', () => {
    const current = {
      ...createEmptyStep4Data(),
      releasedDeceased: { value: '7', autoValue: '0', isManuallyEdited: true, note: 'kept' },
    };
    const first = mergeComputedCasualties(current, counts({ releasedDeceased: 2 }));
    expect(first.changed).toBe(true);
    expect(first.data.releasedDeceased).toEqual({
      value: '7',
      autoValue: '2',
      isManuallyEdited: true,
      note: 'kept',
    });
    expect(mergeComputedCasualties(first.data, counts({ releasedDeceased: 2 })).changed).toBe(
      false,
    );
  });

  it.each([
    [
      'an emptied typed counter stays empty',
      { value: '', autoValue: '0', isManuallyEdited: true },
      '',
    ],
    [
      'a typed counter without a value takes the count',
      { autoValue: '0', isManuallyEdited: true },
      '5',
    ],
  ])('%s', (_name, field, value) => {
    const result = mergeComputedCasualties({ totalInjured: field }, counts({ totalInjured: 5 }));
    expect(result.data.totalInjured).toEqual({ value, autoValue: '5', isManuallyEdited: true });
  });

  it.each([
    ['"02" against 2', { value: '02', autoValue: '02', isManuallyEdited: false }],
    ['a number against its text', { value: 2, autoValue: 2, isManuallyEdited: false }],
    ['a counter that is not an object', 'broken'],
  ])('rewrites %s', (_name, field) => {
    const result = mergeComputedCasualties(
      { deceasedOnScene: field },
      counts({ deceasedOnScene: 2 }),
    );
    expect(result.changed).toBe(true);
    expect(result.data.deceasedOnScene).toEqual(auto('2'));
  });

  it('drops keys that are no counters and reads missing counts as 0', () => {
    const result = mergeComputedCasualties({ ...createEmptyStep4Data(), stray: auto('9') }, null);
    expect(result.changed).toBe(false);
    expect(result.data).toEqual(createEmptyStep4Data());
  });
});
