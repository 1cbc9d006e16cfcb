import { asRecord, readText } from '@/api/fieldReaders';
import type { ServicesFieldErrors } from '@/features/services/records/types';
import { INVALID_NATIONAL_CODE, nationalCodeFault } from './nationalCode';
import { toOperationMember } from './teamMembers';

const blank = (value: unknown) => readText(value).trim() === '';

export function validateOperationForm(form: unknown): ServicesFieldErrors {
  const record = asRecord(form);
  const errors: ServicesFieldErrors = {};
  if (blank(record.code)) errors.code = 'کد عملیات الزامی است';
  if (blank(record.deployment_start)) errors.deployment_start = 'زمان شروع استقرار الزامی است';
  if (blank(record.deployment_end)) errors.deployment_end = 'زمان پایان استقرار الزامی است';
  if (readText(record.province) === '') errors.province = 'استان الزامی است';
  if (readText(record.branch) === '') errors.branch = 'شعبه الزامی است';
  if (readText(record.post) === '') errors.post = 'پست عملیاتی الزامی است';

  // Row keys count every entry, empty ones too, so they name the form's row.
  const rows = Array.isArray(record.team_members) ? record.team_members : [];
  let kept = 0;
  rows.forEach((entry, index) => {
    const member = toOperationMember(entry);
    if (member.national_code === '') return;
    kept += 1;
    const fault = nationalCodeFault(member.national_code);
    if (fault === 'length') errors[`team_member_${index}`] = 'کد ملی باید ۱۰ رقم باشد';
    else if (fault === 'invalid') errors[`team_member_${index}`] = INVALID_NATIONAL_CODE;
  });
  if (kept === 0) errors.team_members = 'حداقل یک عضو تیم با کد ملی الزامی است';
  return errors;
}
