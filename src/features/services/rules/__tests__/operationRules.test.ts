import { buildOperationPayload } from '@/features/services/rules/operationPayload';
import { generateOperationCode } from '@/features/services/rules/operationCode';
import {
  createDefaultOperationMember,
  normalizeOperationTeamMembers,
} from '@/features/services/rules/teamMembers';
import { validateOperationForm } from '@/features/services/rules/validateOperationForm';

describe('generateOperationCode', () => {
  afterEach(() => jest.useRealTimers());

  describe('in the middle of a Jalali year (1404/04/24)', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date('2025-07-15T10:00:00+03:30') }));

    it.each([
      [[], 'OP-1404-001'],
      [['OP-1403-007', 'note OP-1402-012 old', 'junk', null], 'OP-1404-013'],
      [['OP-1404-999'], 'OP-1404-1000'],
      [['OP-۱۴۰۴-۰۲۰'], 'OP-1404-021'],
    ])('codes %p give %p', (codes, expected) => {
      expect(generateOperationCode(codes)).toBe(expected);
    });

    it('takes an empty list when called without codes', () => {
      expect(generateOperationCode()).toBe('OP-1404-001');
    });
  });

  it('uses the Jalali year in January, not the Gregorian year less 621', () => {
    // 2025-01-15 is 1403/10/26; 2025 - 621 would give 1404.
    jest.useFakeTimers({ now: new Date('2025-01-15T10:00:00+03:30') });
    expect(generateOperationCode([])).toBe('OP-1403-001');
  });
});

describe('normalizeOperationTeamMembers', () => {
  it('keeps a text entry untrimmed, trims object codes, drops empty ones', () => {
    expect(
      normalizeOperationTeamMembers([
        ' 0641234562 ',
        { national_code: '  0642345678 ', member_type: 'سرتیم' },
        { national_code: '', member_type: 'سرتیم' },
        { national_code: 1234567890 },
        null,
        '',
      ]),
    ).toEqual([
      { national_code: ' 0641234562 ', member_type: 'اعضا' },
      { national_code: '0642345678', member_type: 'سرتیم' },
      { national_code: '1234567890', member_type: 'اعضا' },
    ]);
  });

  it.each([null, undefined, 'text', { a: 1 }])('gives [] for %p', (value) => {
    expect(normalizeOperationTeamMembers(value)).toEqual([]);
  });

  it('makes a fresh empty member', () => {
    expect(createDefaultOperationMember()).toEqual({ national_code: '', member_type: 'اعضا' });
    expect(createDefaultOperationMember()).not.toBe(createDefaultOperationMember());
  });
});

describe('buildOperationPayload', () => {
  it('trims the named texts, defaults the status, counts members and drops id and sync state', () => {
    const source = {
      id: 'op_local_1',
      sync_status: 'pending',
      extra: 'x',
      code: ' OP-1403-001 ',
      province: ' تهران ',
      branch: 'شعبه تهران جنوب ',
      description: ' شرح ',
      post: ' پست عملیاتی جنوب ۱ ',
      deployment_start: ' ۱۴۰۳/۱۰/۱۵ ۰۸:۰۰ ',
      deployment_end: null,
      team_type: ' ',
      team_members: ['0641234562', { national_code: '' }],
      team_count: 9,
      other_agencies_in_area: ' هلال ',
      indexing_basis: ' سیل ',
      total_victims: '۳',
    };
    const payload = buildOperationPayload(source);
    expect(payload).toEqual({
      code: 'OP-1403-001',
      province: 'تهران',
      branch: 'شعبه تهران جنوب',
      description: 'شرح',
      post: ' پست عملیاتی جنوب ۱ ',
      deployment_start: '۱۴۰۳/۱۰/۱۵ ۰۸:۰۰',
      deployment_end: '',
      team_type: ' ',
      status: 'در حال انجام',
      team_members: [{ national_code: '0641234562', member_type: 'اعضا' }],
      team_count: 1,
      other_agencies_in_area: 'هلال',
      indexing_basis: ' سیل ',
      total_victims: '3',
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
    });
    expect(source.code).toBe(' OP-1403-001 ');
  });

  it('keeps a present status, the empty one too', () => {
    expect(buildOperationPayload({ status: 'تکمیل شده' }).status).toBe('تکمیل شده');
    expect(buildOperationPayload({ status: '' }).status).toBe('');
  });
});

describe('validateOperationForm', () => {
  const form = {
    code: 'OP-1403-003',
    deployment_start: '۱۴۰۳/۱۰/۱۵ ۰۸:۰۰',
    deployment_end: '۱۴۰۳/۱۰/۱۵ ۱۸:۰۰',
    province: 'تهران',
    branch: 'شعبه تهران شمال',
    post: 'پست عملیاتی شمال ۱',
    team_members: [{ national_code: '0641234562', member_type: 'سرتیم' }],
  };

  it('accepts a complete form', () => {
    expect(validateOperationForm(form)).toEqual({});
  });

  it('names the row of a short code, empty rows counted', () => {
    const errors = validateOperationForm({
      ...form,
      team_members: [createDefaultOperationMember(), { national_code: '12345' }],
    });
    expect(errors).toEqual({ team_member_1: 'کد ملی باید ۱۰ رقم باشد' });
  });

  // The victim form's national-code rule, in whichever digits the code was typed.
  it.each<[string, string | undefined]>([
    ['0641234562', undefined],
    ['۰۶۴۱۲۳۴۵۶۲', undefined],
    ['٠٦٤١٢٣٤٥٦٢', undefined],
    ['9999999999', 'کد ملی نامعتبر است'],
    ['0000000000', 'کد ملی نامعتبر است'],
    ['0641234563', 'کد ملی نامعتبر است'],
    ['064123456', 'کد ملی باید ۱۰ رقم باشد'],
  ])('a team member code %p gives %p', (nationalCode, message) => {
    const errors = validateOperationForm({
      ...form,
      team_members: [{ national_code: nationalCode, member_type: 'سرتیم' }],
    });
    expect(errors).toEqual(message ? { team_member_0: message } : {});
  });

  it('asks for one member when every row is empty', () => {
    expect(validateOperationForm({ ...form, team_members: [{ national_code: ' ' }] })).toEqual({
      team_members: 'حداقل یک عضو تیم با کد ملی الزامی است',
    });
  });

  it('reports every empty field of an empty form', () => {
    expect(validateOperationForm({ code: '  ', deployment_start: null })).toEqual({
      code: 'کد عملیات الزامی است',
      deployment_start: 'زمان شروع استقرار الزامی است',
      deployment_end: 'زمان پایان استقرار الزامی است',
      province: 'استان الزامی است',
      branch: 'شعبه الزامی است',
      post: 'پست عملیاتی الزامی است',
      team_members: 'حداقل یک عضو تیم با کد ملی الزامی است',
    });
  });
});
