import {
  activeStateLabel,
  branchLabel,
  confirmStateLabel,
  genderLabel,
  iranianLabel,
  maritalLabel,
  NO_VALUE,
  provinceLabel,
  registerStepLabel,
} from '../../labels';
import { englishFullName, memberFullName } from '../../names';
import { formatProfileJalaliDate } from '../../profileDates';
import { field, firstSet } from '../../values';
import { rowIf, type FieldRow } from '../frame/fieldRows';

// A label the profile mapping worked out, unless it found none.
const found = (label: unknown): string | null =>
  typeof label === 'string' && label !== '' && label !== NO_VALUE ? label : null;

export function personalRows(member: unknown, summary: unknown): FieldRow[] {
  const complete = field(member, 'memberComplete');
  const own = (key: string) => field(member, key);
  // Family code and passport number are asked of members who are not Iranian.
  const foreign = own('iranian') === 0;
  return [
    { label: 'نام و نام خانوادگی', value: memberFullName(member) },
    { label: 'نام انگلیسی', value: englishFullName(member) || NO_VALUE },
    {
      label: 'کد ملی',
      value: firstSet(own('national_code'), field(summary, 'national_code')),
      monospace: true,
    },
    { label: 'موبایل', value: firstSet(own('mobile'), field(summary, 'mobile')) },
    { label: 'ایمیل', value: own('email') },
    { label: 'ملیت', value: iranianLabel(summary, member, complete) },
    ...rowIf(foreign, { label: 'کد خانواده', value: own('family_code') }),
    ...rowIf(foreign, { label: 'شماره گذرنامه', value: own('pass_number') }),
    {
      label: 'تاریخ تولد',
      value: formatProfileJalaliDate(
        firstSet(
          own('jalali_birth_date'),
          field(summary, 'birth_date'),
          own('miladi_birth_date_new'),
        ),
      ),
    },
    { label: 'جنسیت', value: genderLabel(summary, member, complete) },
    { label: 'وضعیت تأهل', value: maritalLabel(summary, member, complete) },
    { label: 'استان', value: provinceLabel(member, summary) },
    { label: 'شعبه', value: branchLabel(member, summary) },
    {
      label: 'وضعیت تأیید',
      value: found(own('confirmStateLabel')) ?? confirmStateLabel(summary, member, complete),
    },
    {
      label: 'مرحله ثبتنام',
      value: found(own('registerStepLabel')) ?? registerStepLabel(summary, member, complete),
    },
    {
      label: 'وضعیت فعالیت',
      value: found(own('activeStateLabel')) ?? activeStateLabel(summary, member),
    },
  ];
}
