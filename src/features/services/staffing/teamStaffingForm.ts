import { INVALID_NATIONAL_CODE, nationalCodeFault } from '@/features/services/rules/nationalCode';
import { mergeOwn } from '@/core/records';
import { definedFields } from '@/features/services/records/definedFields';
import { getFixedDatetimeString } from '@/forms/jalaliDatetime';
import { asRecord, isMissing, readList, readText, shownAsSent } from '@/api/fieldReaders';
import { DEFAULT_MEMBER_TYPE } from '@/features/services/options/teamOptions';
import type {
  OperationTeamMember,
  ServicesFieldErrors,
  TeamStaffingRecord,
} from '@/features/services/records/types';
import { createDefaultOperationMember } from '@/features/services/rules/teamMembers';

/** The screen's working copy of a staffing record; a stored one brings its id and sync state. */
export type TeamStaffingForm = Omit<TeamStaffingRecord, 'id' | 'sync_status'> &
  Partial<Pick<TeamStaffingRecord, 'id' | 'sync_status'>> & { [extra: string]: unknown };

/** The body of a staffing save: the form with its member lists cleaned. */
export type TeamStaffingPayload = TeamStaffingForm;

export const createDefaultTeamMember = (): OperationTeamMember => createDefaultOperationMember();

export function createDefaultTeamStaffing(operationId: string): TeamStaffingForm {
  // One reading of the clock for both times.
  const now = getFixedDatetimeString(new Date());
  return {
    operation_id: operationId,
    deployment_start: now,
    deployment_end: now,
    post: '',
    team_type: '',
    team_members: [createDefaultTeamMember()],
    support_members: [''],
  };
}

// Entries as the form shows them: codes as stored (not trimmed), empty ones
// kept; a code no screen can show (NaN, "Infinity") starts empty.
const formMember = (entry: unknown): OperationTeamMember => {
  const member = asRecord(entry);
  return {
    national_code: shownAsSent(member.national_code),
    member_type: readText(member.member_type, DEFAULT_MEMBER_TYPE),
  };
};

/** The form for a stored record: its own fields over the defaults, then the two lists. */
export function mergeTeamStaffingForm(stored: unknown, operationId: string): TeamStaffingForm {
  const defaults = createDefaultTeamStaffing(operationId);
  if (isMissing(stored)) return defaults;
  const record = asRecord(stored);
  const members = readList(record.team_members);
  const support = readList(record.support_members);
  return mergeOwn(defaults, definedFields(record), {
    team_members: members.length > 0 ? members.map(formMember) : [createDefaultTeamMember()],
    support_members: support.length > 0 ? support.map((entry) => readText(entry)) : [''],
  }) as TeamStaffingForm;
}

const blank = (value: unknown) => readText(value).trim() === '';

export function validateTeamStaffingForm(form: unknown): ServicesFieldErrors {
  const record = asRecord(form);
  const errors: ServicesFieldErrors = {};
  if (blank(record.deployment_start)) errors.deployment_start = 'زمان شروع استقرار الزامی است';
  if (blank(record.deployment_end)) errors.deployment_end = 'زمان پایان استقرار الزامی است';
  if (readText(record.post) === '') errors.post = 'پست عملیاتی الزامی است';

  // Row keys count every row, empty ones too, so they name the form's row.
  const rows = readList(record.team_members);
  let withCode = 0;
  rows.forEach((entry, index) => {
    const code = readText(asRecord(entry).national_code);
    if (code.trim() === '') return;
    withCode += 1;
    const fault = nationalCodeFault(code);
    if (fault === 'length') errors[`team_member_${index}`] = 'کد ملی باید ۱۰ رقم باشد';
    else if (fault === 'invalid') errors[`team_member_${index}`] = INVALID_NATIONAL_CODE;
  });
  if (withCode === 0) errors.team_members = 'حداقل یک عضو تیم با کد ملی الزامی است';
  return errors;
}

export function buildTeamStaffingPayload(form: TeamStaffingForm): TeamStaffingPayload {
  const members = readList(form.team_members);
  const support = readList(form.support_members);
  return mergeOwn(form, {
    team_members: members
      .map((entry) => {
        const member = formMember(entry);
        return { ...member, national_code: member.national_code.trim() };
      })
      .filter((member) => member.national_code !== ''),
    support_members: support.map((entry) => readText(entry).trim()).filter((entry) => entry !== ''),
  });
}
