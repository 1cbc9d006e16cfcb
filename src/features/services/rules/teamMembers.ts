import { DEFAULT_MEMBER_TYPE } from '@/features/services/options/teamOptions';
import { asRecord, readText, shownAsSent } from '@/api/fieldReaders';
import type { OperationTeamMember } from '@/features/services/records/types';

export const createDefaultOperationMember = (): OperationTeamMember => ({
  national_code: '',
  member_type: DEFAULT_MEMBER_TYPE,
});

// One stored entry as a member: older records hold bare national-code texts.
// A code no field can show (NaN, "Infinity") reads as none.
export function toOperationMember(entry: unknown): OperationTeamMember {
  if (typeof entry === 'string') {
    return { national_code: shownAsSent(entry), member_type: DEFAULT_MEMBER_TYPE };
  }
  const record = asRecord(entry);
  return {
    national_code: shownAsSent(record.national_code).trim(),
    member_type: readText(record.member_type, DEFAULT_MEMBER_TYPE),
  };
}

// Members without a national code are dropped; the rest keep their order.
export function normalizeOperationTeamMembers(members: unknown): OperationTeamMember[] {
  if (!Array.isArray(members)) return [];
  return members.map(toOperationMember).filter((member) => member.national_code !== '');
}
