import { mapVictimRecord } from '@/features/services/records/mapVictimRecord';
import type { VictimForm } from '@/features/services/records/types';
import { validateVictimForm } from '@/features/services/victims/validateVictimForm';
import { buildVictimPayload } from '@/features/services/victims/victimPayload';
import { createDefaultVictim } from '@/features/services/victims/victimForm';

const PRE = 'اقدام پیشبیمارستانی';
const TRANSFER = 'انتقال مصدوم';

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-01-15T14:07:00+03:30') }));
afterEach(() => jest.useRealTimers());

const validForm = (): VictimForm => ({
  ...createDefaultVictim('op_seed_1'),
  first_name: 'علی',
  last_name: 'رضایی',
  national_code_or_passport: '0641234562',
  phone: '09151234567',
  age: '34',
  gender: 'مرد',
  chief_complaint: 'سوختگی',
  treatment_actions: ['تزریقات'],
});

describe('buildVictimPayload', () => {
  it('trims the typed texts and keeps the digits as typed', () => {
    const payload = buildVictimPayload({
      ...validForm(),
      first_name: ' علی ',
      last_name: ' رضایی',
      national_code_or_passport: ' ۰۶۴۱۲۳۴۵۶۲ ',
      phone: '09151234567 ',
      age: ' 34 ',
      nationality_type: 'عراقی',
      treatment_actions: 'تزریقات، سرمتراپی' as unknown as string[],
    });
    expect(payload).toMatchObject({
      operation_id: 'op_seed_1',
      first_name: 'علی',
      last_name: 'رضایی',
      name: 'علی رضایی',
      national_code_or_passport: '۰۶۴۱۲۳۴۵۶۲',
      phone: '09151234567',
      age: '34',
      nationality_type: '',
      treatment_actions: ['تزریقات', 'سرمتراپی'],
    });
  });

  it('empties every name when both name flags are set', () => {
    const payload = buildVictimPayload({
      ...validForm(),
      name_unknown: true,
      last_name_unknown: true,
    });
    expect(payload).toMatchObject({ first_name: '', last_name: '', name: '' });
  });

  it('builds the name from the names left after the flags', () => {
    expect(buildVictimPayload({ ...validForm(), name_unknown: true, first_name: '' }).name).toBe(
      'رضایی',
    );
    // A first name kept behind its ticked box does not leak into the name.
    expect(buildVictimPayload({ ...validForm(), name_unknown: true }).name).toBe('رضایی');
  });

  it.each([
    ['national_code_unknown', 'national_code_or_passport'],
    ['phone_unknown', 'phone'],
    ['age_unknown', 'age'],
  ] as const)('%s empties %s', (flag, field) => {
    expect(buildVictimPayload({ ...validForm(), [flag]: true })[field]).toBe('');
  });

  it('sends the signature only while it is obtained', () => {
    const withPicture = { ...validForm(), signature_image: 'file:///s.png' };
    expect(buildVictimPayload(withPicture).signature_image).toBeNull();
    expect(buildVictimPayload({ ...withPicture, signature_obtained: true }).signature_image).toBe(
      'file:///s.png',
    );
  });

  it('keeps a foreign nationality type, trimmed', () => {
    expect(
      buildVictimPayload({ ...validForm(), nationality: 'اتباع', nationality_type: ' عراقی ' })
        .nationality_type,
    ).toBe('عراقی');
  });
});

describe('validateVictimForm', () => {
  it('accepts a valid form, also with Persian digits', () => {
    expect(validateVictimForm(validForm())).toEqual({});
    expect(
      validateVictimForm({
        ...validForm(),
        national_code_or_passport: '۰۶۴۱۲۳۴۵۶۲',
        phone: '۰۹۱۵۱۲۳۴۵۶۷',
      }),
    ).toEqual({});
  });

  it.each([
    ['national_code_or_passport', '', 'کد ملی/پاسپورت الزامی است'],
    ['national_code_or_passport', '064123456', 'کد ملی باید دقیقاً ۱۰ رقم باشد'],
    ['national_code_or_passport', '1111111111', 'کد ملی نامعتبر است'],
    ['national_code_or_passport', '0641234563', 'کد ملی نامعتبر است'],
    ['phone', '', 'شماره تماس الزامی است'],
    ['phone', '0915123456', 'شماره تماس باید دقیقاً ۱۱ رقم باشد'],
    ['phone', '08151234567', 'شماره تماس نامعتبر است'],
    ['phone', '09111111234', 'شماره تماس نمیتواند بیش از ۵ رقم تکراری پشتسرهم داشته باشد'],
    ['phone', '۰۹۱۱۱۱۱۱۲۳۴', 'شماره تماس نمیتواند بیش از ۵ رقم تکراری پشتسرهم داشته باشد'],
    ['first_name', ' ', 'نام الزامی است'],
    ['first_name', '\u200c\u200b\u200f', 'نام الزامی است'],
    ['last_name', ' \u200c \ufeff', 'نام خانوادگی الزامی است'],
    ['first_name', 'علی٢', 'نام نمیتواند شامل عدد باشد'],
    ['national_code_or_passport', '٠٦٤١٢٣٤٥٦٣', 'کد ملی نامعتبر است'],
    ['first_name', 'علی۲', 'نام نمیتواند شامل عدد باشد'],
    ['last_name', '', 'نام خانوادگی الزامی است'],
    ['last_name', 'رضایی3', 'نام خانوادگی نمیتواند شامل عدد باشد'],
    ['serial_number', ' ', 'شماره سریال فرم الزامی است'],
    ['age', ' ', 'سن الزامی است'],
    ['gender', '', 'جنسیت الزامی است'],
    ['nationality', '', 'ملیت الزامی است'],
    ['injury_severity_level', '', 'سطح مصدومیت الزامی است'],
    ['chief_complaint', '', 'شکایت اصلی الزامی است'],
    ['arrival_time', ' ', 'زمان مراجعه الزامی است'],
    ['departure_time', '', 'زمان خروج الزامی است'],
  ])('%s = %p gives only %p', (field, value, message) => {
    expect(validateVictimForm({ ...validForm(), [field]: value })).toEqual({ [field]: message });
  });

  it('checks a stored record as it checks typing: a stored phone of 12 digits', () => {
    const stored = mapVictimRecord({ ...validForm(), id: 'vic_local_1', phone: '۰۹۱۵۱۲۳۴۵۶۷۸' });
    expect(validateVictimForm(stored!)).toEqual({ phone: 'شماره تماس باید دقیقاً ۱۱ رقم باشد' });
  });

  it('lets five equal phone digits in a row pass', () => {
    expect(validateVictimForm({ ...validForm(), phone: '09111112345' })).toEqual({});
  });

  it.each([
    ['name_unknown', 'first_name'],
    ['last_name_unknown', 'last_name'],
    ['national_code_unknown', 'national_code_or_passport'],
    ['phone_unknown', 'phone'],
    ['age_unknown', 'age'],
  ] as const)('%s skips the checks of %s', (flag, field) => {
    expect(validateVictimForm({ ...validForm(), [flag]: true, [field]: '' })).toEqual({});
  });

  it('asks for a foreign nationality type', () => {
    expect(validateVictimForm({ ...validForm(), nationality: 'اتباع' })).toEqual({
      nationality_type: 'تایپ ملیت الزامی است',
    });
  });

  it('asks for a treatment action and, while obtained, the signature picture', () => {
    expect(
      validateVictimForm({ ...validForm(), treatment_actions: [], signature_obtained: true }),
    ).toEqual({
      treatment_actions: 'حداقل یک اقدام درمانی انتخاب کنید',
      signature_image: 'تصویر امضا اجباری است',
    });
  });

  it('asks for a transfer method at the transfer level only', () => {
    expect(validateVictimForm({ ...validForm(), injury_severity_level: PRE })).toEqual({});
    expect(validateVictimForm({ ...validForm(), injury_severity_level: TRANSFER })).toEqual({
      transfer_method: 'نحوه انتقال الزامی است',
    });
  });

  it('skips the care checks for a level of another spelling', () => {
    expect(
      validateVictimForm({
        ...validForm(),
        injury_severity_level: 'اقدام پیش بیمارستانی',
        chief_complaint: '',
        treatment_actions: [],
      }),
    ).toEqual({});
  });
});
