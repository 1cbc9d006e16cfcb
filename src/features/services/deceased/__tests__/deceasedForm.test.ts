import {
  applyDeceasedFatalityStageChange,
  BODY_TRANSFER_STAGE,
  buildDeceasedPayload,
  createDefaultDeceased,
  mergeDeceasedForm,
  validateDeceasedForm,
} from '../deceasedForm';
import { applyNationalityChange } from '@/features/services/records/personIdentityRules';

const VALID = {
  ...createDefaultDeceased('op-1'),
  first_name: ' محمود ',
  last_name: 'صالحی',
  national_code_or_passport: '0012345679',
  age: '60',
  gender: 'مرد',
  fatality_stage: 'فوت در صحنه',
  result: 'تحویل به شهرداری',
};

describe('deceased rules', () => {
  it('an empty new form asks for every required field but the nationality', () => {
    expect(Object.keys(validateDeceasedForm(createDefaultDeceased('op-1'))).sort()).toEqual(
      [
        'age',
        'fatality_stage',
        'first_name',
        'gender',
        'last_name',
        'national_code_or_passport',
        'result',
      ].sort(),
    );
  });

  it('the body transfer stage asks for its method; another stage empties it', () => {
    const atTransfer = applyDeceasedFatalityStageChange(VALID, BODY_TRANSFER_STAGE);
    expect(validateDeceasedForm(atTransfer)).toEqual({
      body_transfer_method: 'نحوه انتقال الزامی است',
    });
    const withMethod = { ...atTransfer, body_transfer_method: 'خودرویی' };
    expect(
      applyDeceasedFatalityStageChange(withMethod, BODY_TRANSFER_STAGE).body_transfer_method,
    ).toBe('خودرویی');
    const moved = applyDeceasedFatalityStageChange(withMethod, 'فوت در صحنه');
    expect(moved.body_transfer_method).toBe('');
    expect(
      buildDeceasedPayload({ ...moved, body_transfer_method: 'سایر' }).body_transfer_method,
    ).toBe('');
  });

  it('a foreign national asks for the type; another nationality empties it', () => {
    const foreign = applyNationalityChange(VALID, 'اتباع');
    expect(validateDeceasedForm(foreign)).toEqual({ nationality_type: 'تایپ ملیت الزامی است' });
    expect(
      applyNationalityChange({ ...foreign, nationality_type: 'افغانستان' }, 'نامشخص')
        .nationality_type,
    ).toBe('');
  });

  it('both name boxes empty the names in the payload; known names are trimmed and joined', () => {
    const unknown = buildDeceasedPayload({ ...VALID, name_unknown: true, last_name_unknown: true });
    expect([unknown.first_name, unknown.last_name, unknown.name]).toEqual(['', '', '']);
    expect(buildDeceasedPayload(VALID).name).toBe('محمود صالحی');
  });

  it('a stored record keeps its own fields, id and sync state; "ایران" opens as "ایرانی"', () => {
    const stored = {
      id: 'd-1',
      sync_status: 'pending',
      operation_id: 'op-9',
      nationality: 'ایران',
      extra: 1,
    };
    expect(mergeDeceasedForm(stored, 'op-1')).toMatchObject({
      id: 'd-1',
      sync_status: 'pending',
      operation_id: 'op-9',
      nationality: 'ایرانی',
      extra: 1,
    });
    expect(mergeDeceasedForm({ nationality: '' }, 'op-1').nationality).toBe('');
    expect(mergeDeceasedForm(undefined, 'op-1')).toEqual(createDefaultDeceased('op-1'));
  });
});
