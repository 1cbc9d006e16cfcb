import { VITAL_STAGES } from '@/features/services/options/statusTables';
import { createDefaultVital } from '@/features/services/rules/vitals';
import { resolveVictimDisplayName } from '@/features/services/victims/displayName';
import { generateVictimSerialNumber } from '@/features/services/victims/serialNumber';
import { getEmptyTransferOnlyFields } from '@/features/services/victims/victimFieldGroups';
import {
  applyInjurySeverityChange,
  applyNationalityChange,
  createDefaultVictim,
  mergeVictimForm,
} from '@/features/services/victims/victimForm';

const PRE = 'اقدام پیشبیمارستانی';
const TRANSFER = 'انتقال مصدوم';
const defaultVitals = () => VITAL_STAGES.map(createDefaultVital);

// 2025-01-15 14:07 in Tehran is 1403/10/26.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-01-15T14:07:00+03:30') }));
afterEach(() => jest.useRealTimers());

describe('generateVictimSerialNumber', () => {
  it.each([
    [[], 'SN-1403-0001'],
    [['SN-1403-0002', 'SN-1403-0007'], 'SN-1403-0008'],
    [['SN-1399-0040', 'x SN-1403-0002 y'], 'SN-1403-0041'],
    [['VIC-1736930000000', '', null, 'SN-۱۴۰۳-۰۰۵۰'], 'SN-1403-0001'],
    [['SN-1403-9999'], 'SN-1403-10000'],
    [['SN-1403-4501', 'SN-1403-4502'], 'SN-1403-4503'],
  ])('after %p comes %p', (serials, expected) => {
    expect(generateVictimSerialNumber(serials)).toBe(expected);
  });

  it('takes the current Jalali year after Nowruz', () => {
    jest.setSystemTime(new Date('2025-03-21T10:00:00+03:30'));
    expect(generateVictimSerialNumber(['SN-1403-0002', 'SN-1403-0007'])).toBe('SN-1404-0008');
  });
});

describe('createDefaultVictim', () => {
  it('opens pre-hospital, Iranian, pupils normal, two default vitals rows, equal times', () => {
    const form = createDefaultVictim('op_seed_1', ['SN-1403-4502']);
    expect(form).toMatchObject({
      operation_id: 'op_seed_1',
      serial_number: 'SN-1403-4503',
      injury_severity_level: PRE,
      nationality: 'ایرانی',
      right_pupil: 'نرمال',
      left_pupil: 'نرمال',
      vitals: defaultVitals(),
      arrival_time: '۱۴:۰۷',
      departure_time: '۱۴:۰۷',
      treatment_actions: [],
      signature_image: null,
    });
    expect(form).not.toHaveProperty('id');
    expect(form).not.toHaveProperty('sync_status');
  });

  it('never shares lists between two forms', () => {
    const a = createDefaultVictim('1');
    const b = createDefaultVictim('1');
    expect(a.vitals).not.toBe(b.vitals);
    expect(a.vitals[0]).not.toBe(b.vitals[0]);
    expect(a.treatment_actions).not.toBe(b.treatment_actions);
  });
});

describe('mergeVictimForm', () => {
  it('gives a new form without a victim', () => {
    expect(mergeVictimForm(null, 'op_1', [])).toEqual(createDefaultVictim('op_1', []));
  });

  it('lays the stored fields over a new form and repairs level, lists, vitals and nationality', () => {
    const stored = {
      id: '9',
      operation_id: 'op_seed_2',
      serial_number: '',
      sync_status: 'synced',
      injury_severity_level: '',
      treatment_actions: 'پانسمان و بانداژ ,، تزریقات ',
      victim_flags: undefined,
      vitals: [{ ...createDefaultVital('x'), gcs: '9' }],
      nationality: 'ایران',
      arrival_time: '۰۹:۱۵',
      notes: '',
    };
    const form = mergeVictimForm(stored, 'op_other', ['SN-1403-0005']);
    expect(form).toMatchObject({
      id: '9',
      operation_id: 'op_seed_2',
      serial_number: '',
      sync_status: 'synced',
      injury_severity_level: PRE,
      treatment_actions: ['پانسمان و بانداژ', 'تزریقات'],
      victim_flags: [],
      vitals: defaultVitals(),
      nationality: 'ایرانی',
      arrival_time: '۰۹:۱۵',
      departure_time: '۱۴:۰۷',
    });
  });

  it.each([
    [undefined, 'ایرانی'],
    ['', ''],
    ['اتباع', 'اتباع'],
  ])('opens a stored nationality %p as %p', (nationality, expected) => {
    expect(mergeVictimForm({ nationality }, 'op').nationality).toBe(expected);
  });

  it('keeps two stored vitals rows, as copies', () => {
    const rows = [
      { ...createDefaultVital(VITAL_STAGES[0]), gcs: '8' },
      createDefaultVital(VITAL_STAGES[1]),
    ];
    const form = mergeVictimForm({ vitals: rows }, 'op');
    expect(form.vitals).toEqual(rows);
    expect(form.vitals[0]).not.toBe(rows[0]);
  });
});

describe('applyInjurySeverityChange', () => {
  const filled = {
    ...createDefaultVictim('op'),
    injury_severity_level: TRANSFER,
    chief_complaint: 'سوختگی',
    treatment_actions: ['تزریقات'],
    signature_obtained: true,
    signature_image: 'file:///s.png',
    accompanying_signs: 'لرز',
    background_disease: 'آسم',
    vitals: [{ ...createDefaultVital(VITAL_STAGES[0]), pr: '90' }, createDefaultVital('b')],
    right_pupil: 'مردود',
    left_pupil: 'عدم واکنش',
    injury_location_image: 'file:///i.png',
    transfer_method: 'فنی',
  };

  it('empties the transfer-only fields even for the level already chosen, keeping care fields', () => {
    const next = applyInjurySeverityChange(filled, TRANSFER);
    expect(next).toEqual({ ...filled, ...getEmptyTransferOnlyFields() });
    expect(next.chief_complaint).toBe('سوختگی');
    expect(next.signature_image).toBe('file:///s.png');
    expect(filled.transfer_method).toBe('فنی');
  });

  it('changes only the level for an unknown level text', () => {
    const spaced = 'اقدام پیش بیمارستانی';
    expect(applyInjurySeverityChange(filled, spaced)).toEqual({
      ...filled,
      injury_severity_level: spaced,
    });
  });
});

describe('applyNationalityChange', () => {
  it('clears the type unless the nationality is foreign', () => {
    const foreign = {
      ...createDefaultVictim('op'),
      nationality: 'اتباع',
      nationality_type: 'عراقی',
    };
    expect(applyNationalityChange(foreign, 'ایرانی').nationality_type).toBe('');
    expect(applyNationalityChange(foreign, 'اتباع').nationality_type).toBe('عراقی');
  });
});

describe('resolveVictimDisplayName', () => {
  it.each([
    [{ name_unknown: true, last_name_unknown: true, name: 'x' }, 2, 'مصدوم مجهول 3'],
    [{ name: '  علی رضایی ' }, 0, 'علی رضایی'],
    [{ name: ' ', first_name: 'علی', last_name: '' }, 0, 'علی'],
    [{ name_unknown: true, first_name: '', last_name: 'رضایی' }, 0, 'رضایی'],
    [{}, 2, 'مصدوم جدید 3'],
  ])('%p at %p reads %p', (victim, index, expected) => {
    expect(resolveVictimDisplayName(victim, index)).toBe(expected);
  });
});
