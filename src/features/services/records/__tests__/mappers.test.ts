import { mapDeceasedRecord } from '@/features/services/records/mapDeceasedRecord';
import { mapOperationRecord } from '@/features/services/records/mapOperationRecord';
import { mapTeamStaffingRecord } from '@/features/services/records/mapTeamStaffingRecord';
import { mapVictimRecord } from '@/features/services/records/mapVictimRecord';

const ZERO_COUNTS = {
  total_victims: '0',
  total_transferred_by_org: '0',
  transfer_vehicle: '0',
  transfer_on_foot: '0',
  transfer_air: '0',
  transfer_other: '0',
  total_outpatient_treatment: '0',
  treatment_dressing: '0',
  treatment_splinting: '0',
  treatment_injection: '0',
  treatment_oxygen: '0',
  treatment_otc: '0',
};

const emptyVital = (stage: string) => ({
  stage,
  action_time: '',
  eye_response: '',
  verbal_response: '',
  motor_response: '',
  gcs: '15',
  rr: '',
  pr: '',
  bp_systolic: '',
  bp_diastolic: '',
  temperature: '',
});

const DEFAULT_VITALS = [emptyVital('رسیدن به بالین مصدوم'), emptyVital('تحویل به بیمارستان')];

// 2025-01-15 13:05 in Tehran.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-01-15T13:05:00+03:30') }));
afterEach(() => jest.useRealTimers());

const MAPPERS = [
  ['operation', mapOperationRecord],
  ['victim', mapVictimRecord],
  ['deceased', mapDeceasedRecord],
  ['staffing', mapTeamStaffingRecord],
] as const;

describe.each(MAPPERS)('the %s mapper', (_kind, map) => {
  it.each([null, undefined, false, 0, ''])('gives null for %p', (source) => {
    expect(map(source)).toBeNull();
  });

  it('maps its own output to the same record', () => {
    const once = map({ id: 7, operation_id: 3, team_members: ['x'], vitals: [{ gcs: 9 }] });
    expect(map(once)).toEqual(once);
  });

  it('does not change its argument', () => {
    const source = { id: 5, team_members: [' a '], vitals: [{ stage: 'x' }], name: ' ن ' };
    const copy = JSON.parse(JSON.stringify(source));
    map(source);
    expect(source).toEqual(copy);
  });
});

describe('mapOperationRecord', () => {
  it('fills every default from {}', () => {
    const record = mapOperationRecord({});
    expect(record).toEqual({
      id: '',
      code: '',
      province: '',
      branch: '',
      description: '',
      post: '',
      deployment_start: '',
      deployment_end: '',
      team_type: '',
      status: 'در حال انجام',
      team_count: 0,
      team_members: [],
      other_agencies_in_area: '',
      indexing_basis: '',
      sync_status: 'synced',
      ...ZERO_COUNTS,
    });
    expect(Object.keys(record!).slice(0, 15)).toEqual([
      'id',
      'code',
      'province',
      'branch',
      'description',
      'post',
      'deployment_start',
      'deployment_end',
      'team_type',
      'status',
      'team_count',
      'team_members',
      'other_agencies_in_area',
      'indexing_basis',
      'sync_status',
    ]);
  });

  it('maps a full backend record, dropping unnamed fields', () => {
    const full = {
      id: 42,
      code: 'OP-1403-005',
      province: 'اصفهان',
      branch: 'سمیرم',
      description: ' شرح ',
      post: 'پست عملیاتی سمیرم ۲',
      deployment_start: '۱۴۰۳/۱۰/۱۲ ۰۷:۳۰',
      deployment_end: '1403/10/12 16:00',
      team_type: 'نوع',
      status: 'تکمیل شده',
      team_count: 9,
      team_members: [
        '0641234562',
        { national_code: ' 0642345678 ', member_type: 'سرتیم' },
        { national_code: '' },
      ],
      other_agencies_in_area: 'پلیس',
      indexing_basis: 'سیل',
      sync_status: 'synced',
      total_victims: '۱۲',
      transfer_vehicle: 7,
      total_outpatient_treatment: '',
      created_at: '2025-01-01',
    };
    const record = mapOperationRecord(full)!;
    expect(record).toMatchObject({
      id: '42',
      description: ' شرح ',
      deployment_end: '1403/10/12 16:00',
      status: 'تکمیل شده',
      team_members: [
        { national_code: '0641234562', member_type: 'اعضا' },
        { national_code: '0642345678', member_type: 'سرتیم' },
      ],
      team_count: 2,
      total_victims: '12',
      transfer_vehicle: '7',
      total_outpatient_treatment: '0',
    });
    expect(record).not.toHaveProperty('created_at');
    expect(mapOperationRecord(record)).toEqual(record);
  });

  it('keeps a bare text member untrimmed and a count of letters empty', () => {
    const record = mapOperationRecord({
      team_members: [' 0641234562 ', { national_code: ' 0642345678 ' }, { national_code: '' }],
      transfer_air: 'abc',
    })!;
    expect(record.team_members.map((m) => m.national_code)).toEqual([' 0641234562 ', '0642345678']);
    expect(record.team_count).toBe(2);
    expect(record.transfer_air).toBe('');
  });

  it.each([
    ['4', 4],
    [4, 4],
    ['۴', 4],
    ['abc', 0],
    [null, 0],
  ])('uses a stored team_count %p only without members', (count, expected) => {
    expect(mapOperationRecord({ team_count: count })!.team_count).toBe(expected);
  });

  it.each([
    [{ id: 'op_local_17' }, 'pending'],
    [{ id: 'vic_local_17' }, 'synced'],
    [{ id: 'op_local_17', sync_status: '' }, ''],
    [{ id: 1, sync_status: 'pending' }, 'pending'],
  ])('sets sync_status of %p to %p', (source, expected) => {
    expect(mapOperationRecord(source)!.sync_status).toBe(expected);
  });
});

describe('mapVictimRecord', () => {
  it('fills every default from {}, the missing times from the clock', () => {
    expect(mapVictimRecord({})).toEqual({
      id: '',
      operation_id: '',
      name: '',
      code: '',
      serial_number: '',
      first_name: '',
      last_name: '',
      name_unknown: false,
      last_name_unknown: false,
      national_code_unknown: false,
      national_code_or_passport: '',
      phone_unknown: false,
      phone: '',
      age: '',
      age_unknown: false,
      gender: '',
      nationality: 'ایرانی',
      nationality_type: '',
      injury_severity_level: '',
      chief_complaint: '',
      treatment_actions: [],
      visit_result: '',
      signature_obtained: false,
      signature_image: null,
      accompanying_signs: '',
      background_disease: '',
      vitals: DEFAULT_VITALS,
      right_pupil: 'نرمال',
      left_pupil: 'نرمال',
      injury_location_image: null,
      transfer_method: '',
      arrival_time: '۱۳:۰۵',
      departure_time: '۱۳:۰۵',
      victim_flags: [],
      notes: '',
      sync_status: 'synced',
    });
  });

  it('maps a full record and keeps it on a second pass', () => {
    const full = {
      id: 'vic_local_99',
      operation_id: 12,
      name: '   ',
      first_name: 'علی',
      last_name: '',
      code: 'V-1',
      serial_number: 'SN-1403-0001',
      name_unknown: 0,
      last_name_unknown: '0',
      national_code_unknown: [],
      phone_unknown: 1,
      age: 34,
      age_unknown: '',
      nationality: 'ایران',
      treatment_actions: 'پانسمان و بانداژ، تزریقات, ',
      signature_obtained: 'yes',
      signature_image: 'file:///sig.png',
      vitals: [{ stage: 'دیگر', gcs: '13', rr: 18, note: 'x' }],
      right_pupil: 'مردود',
      arrival_time: '۰۹:۱۵',
      departure_time: '',
      victim_flags: ['اتباع', ''],
    };
    const record = mapVictimRecord(full)!;
    expect(record).toMatchObject({
      id: 'vic_local_99',
      operation_id: '12',
      name: 'علی',
      name_unknown: false,
      last_name_unknown: true,
      national_code_unknown: true,
      phone_unknown: true,
      age: '34',
      age_unknown: false,
      nationality: 'ایرانی',
      treatment_actions: ['پانسمان و بانداژ', 'تزریقات'],
      signature_obtained: true,
      signature_image: 'file:///sig.png',
      right_pupil: 'مردود',
      left_pupil: 'نرمال',
      arrival_time: '۰۹:۱۵',
      departure_time: '',
      victim_flags: ['اتباع'],
      sync_status: 'pending',
    });
    expect(record.vitals).toEqual([
      { ...DEFAULT_VITALS[0], gcs: '13', rr: '18', note: 'x' },
      DEFAULT_VITALS[1],
    ]);
    expect(mapVictimRecord(record)).toEqual(record);
  });

  it('drops vitals entries after the second and ignores a non-list', () => {
    const three = [{ pr: '1' }, { pr: '2' }, { pr: '3' }];
    expect(mapVictimRecord({ vitals: three })!.vitals.map((row) => row.pr)).toEqual(['1', '2']);
    expect(mapVictimRecord({ vitals: 'x' })!.vitals).toEqual(DEFAULT_VITALS);
  });

  it.each([
    [undefined, 'ایرانی'],
    ['ایران', 'ایرانی'],
    ['اتباع', 'اتباع'],
    ['', ''],
  ])('reads nationality %p as %p', (nationality, expected) => {
    expect(mapVictimRecord({ nationality })!.nationality).toBe(expected);
  });
});

describe('mapDeceasedRecord', () => {
  it('fills every default from {}', () => {
    expect(mapDeceasedRecord({})).toEqual({
      id: '',
      operation_id: '',
      name: '',
      first_name: '',
      last_name: '',
      name_unknown: false,
      last_name_unknown: false,
      national_code_unknown: false,
      national_code_or_passport: '',
      age: '',
      age_unknown: false,
      gender: '',
      nationality: 'ایرانی',
      nationality_type: '',
      fatality_stage: '',
      body_transfer_method: '',
      result: '',
      sync_status: 'synced',
    });
  });

  it('joins the names, trims a given one and marks its own local ids pending', () => {
    expect(
      mapDeceasedRecord({ id: 'dec_local_5', first_name: ' حسن', last_name: 'کریمی ' }),
    ).toMatchObject({ name: 'حسن کریمی', sync_status: 'pending', first_name: ' حسن' });
    expect(mapDeceasedRecord({ name: '  حسن  ', nationality: 'اتباع' })).toMatchObject({
      name: 'حسن',
      nationality: 'اتباع',
    });
  });
});

describe('mapTeamStaffingRecord', () => {
  it('fills every default from {}', () => {
    expect(mapTeamStaffingRecord({})).toEqual({
      id: '',
      operation_id: '',
      deployment_start: '',
      deployment_end: '',
      post: '',
      team_type: '',
      team_members: [],
      support_members: [],
      sync_status: 'synced',
    });
  });

  it('keeps every member row, empty codes included, and turns support members into text', () => {
    const record = mapTeamStaffingRecord({
      id: 'team_local_3',
      operation_id: 'op_local_2',
      team_members: ['0641234562', null, { national_code: ' 0642345678 ', member_type: 'سرتیم' }],
      support_members: [null, 5, '0643456783'],
    })!;
    expect(record.team_members).toEqual([
      { national_code: '', member_type: 'اعضا' },
      { national_code: '', member_type: 'اعضا' },
      { national_code: ' 0642345678 ', member_type: 'سرتیم' },
    ]);
    expect(record.support_members).toEqual(['', '5', '0643456783']);
    expect(record.sync_status).toBe('pending');
  });
});
