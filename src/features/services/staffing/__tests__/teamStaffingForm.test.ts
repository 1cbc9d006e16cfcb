import {
  buildTeamStaffingPayload,
  createDefaultTeamMember,
  createDefaultTeamStaffing,
  mergeTeamStaffingForm,
  validateTeamStaffingForm,
  type TeamStaffingForm,
} from '../teamStaffingForm';

const NOW = '۱۴۰۴/۰۱/۰۱ ۱۰:۰۰';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-21T10:00:00+03:30'));
});
afterEach(() => jest.useRealTimers());

const form = (fields: Partial<TeamStaffingForm> = {}): TeamStaffingForm => ({
  ...createDefaultTeamStaffing('op-1'),
  post: 'پست عملیاتی شمال ۱',
  team_members: [{ national_code: '0012345679', member_type: 'سرتیم' }],
  ...fields,
});

describe('createDefaultTeamStaffing', () => {
  it('starts both deployment times now, with one empty member and one empty support entry', () => {
    expect(createDefaultTeamStaffing('op-1')).toEqual({
      operation_id: 'op-1',
      deployment_start: NOW,
      deployment_end: NOW,
      post: '',
      team_type: '',
      team_members: [{ national_code: '', member_type: 'اعضا' }],
      support_members: [''],
    });
    expect(createDefaultTeamMember()).toEqual({ national_code: '', member_type: 'اعضا' });
  });
});

describe('mergeTeamStaffingForm', () => {
  it('gives the defaults without a stored record', () => {
    expect(mergeTeamStaffingForm(null, 'op-1')).toEqual(createDefaultTeamStaffing('op-1'));
  });

  it("lays the record's own fields over the defaults, an empty stored time included", () => {
    const merged = mergeTeamStaffingForm(
      {
        id: '55',
        operation_id: 'op-9',
        sync_status: 'synced',
        deployment_start: '',
        post: 'سرپرست تیم',
        note: 'extra',
        team_members: [
          { national_code: ' 0012345679 ' },
          { national_code: null, member_type: 'سرتیم' },
        ],
        support_members: ['  علی ', null],
      },
      'op-1',
    );
    expect(merged).toMatchObject({
      id: '55',
      operation_id: 'op-9',
      sync_status: 'synced',
      deployment_start: '',
      deployment_end: NOW,
      post: 'سرپرست تیم',
      note: 'extra',
      // Codes as stored, untrimmed; empty rows kept.
      team_members: [
        { national_code: ' 0012345679 ', member_type: 'اعضا' },
        { national_code: '', member_type: 'سرتیم' },
      ],
      support_members: ['  علی ', ''],
    });
  });

  it('gives one empty member and one empty support entry for empty stored lists', () => {
    const merged = mergeTeamStaffingForm({ team_members: [], support_members: 'x' }, 'op-1');
    expect(merged.team_members).toEqual([createDefaultTeamMember()]);
    expect(merged.support_members).toEqual(['']);
  });
});

describe('validateTeamStaffingForm', () => {
  it.each<[string, Partial<TeamStaffingForm>, Record<string, string>]>([
    ['a complete form', {}, {}],
    [
      'blank times and no post',
      { deployment_start: '  ', deployment_end: '', post: '' },
      {
        deployment_start: 'زمان شروع استقرار الزامی است',
        deployment_end: 'زمان پایان استقرار الزامی است',
        post: 'پست عملیاتی الزامی است',
      },
    ],
    [
      'only empty member rows',
      { team_members: [createDefaultTeamMember(), { national_code: '  ', member_type: 'اعضا' }] },
      { team_members: 'حداقل یک عضو تیم با کد ملی الزامی است' },
    ],
    [
      'an empty first row and a 9-digit second row',
      {
        team_members: [
          createDefaultTeamMember(),
          { national_code: '001234567', member_type: 'اعضا' },
        ],
      },
      { team_member_1: 'کد ملی باید ۱۰ رقم باشد' },
    ],
    [
      'ten equal digits',
      { team_members: [{ national_code: '9999999999', member_type: 'اعضا' }] },
      { team_member_0: 'کد ملی نامعتبر است' },
    ],
    [
      'a code in Arabic-Indic digits',
      { team_members: [{ national_code: '٠٦٤١٢٣٤٥٦٢', member_type: 'اعضا' }] },
      {},
    ],
  ])('%s', (_name, fields, expected) => {
    expect(validateTeamStaffingForm(form(fields))).toEqual(expected);
  });

  it('reads a missing list and missing times as empty', () => {
    expect(Object.keys(validateTeamStaffingForm({}))).toEqual([
      'deployment_start',
      'deployment_end',
      'post',
      'team_members',
    ]);
  });
});

describe('buildTeamStaffingPayload', () => {
  it('keeps every field and cleans the member and support lists', () => {
    const payload = buildTeamStaffingPayload(
      form({
        id: '55',
        sync_status: 'pending',
        team_members: [
          { national_code: ' 0012345679 ', member_type: 'سرتیم' },
          createDefaultTeamMember(),
          { national_code: '0023456781' } as never,
        ],
        support_members: [' رضا ', '', '  '],
      }),
    );
    expect(payload).toEqual({
      ...form(),
      id: '55',
      sync_status: 'pending',
      team_members: [
        { national_code: '0012345679', member_type: 'سرتیم' },
        { national_code: '0023456781', member_type: 'اعضا' },
      ],
      support_members: ['رضا'],
    });
  });

  it('sends an empty support list for a record that had none', () => {
    expect(buildTeamStaffingPayload(mergeTeamStaffingForm({}, 'op-1')).support_members).toEqual([]);
  });
});
