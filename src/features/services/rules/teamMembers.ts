import { DEFAULT_MEMBER_TYPE } from '@/features/services/options/teamOptions';
import { asRecord, readText } from '@/api/fieldReaders';
import type { OperationTeamMember } from '@/features/services/records/types';

export const createDefaultOperationMember = (): OperationTeamMember => ({
  national_code: '',
  member_type: DEFAULT_MEMBER_TYPE,
});

// One stored entry as a member: older records hold bare national-code texts.
export function toOperationMember(entry: unknown): OperationTeamMember {
  if (typeof entry === 'string') return { national_code: entry, member_type: DEFAULT_MEMBER_TYPE };
  const record = asRecord(entry);
  return {
    national_code: readText(record.national_code).trim(),
    member_type: readText(record.member_type, DEFAULT_MEMBER_TYPE),
  };
}

// Members without a national code are dropped; the rest keep their order.
export function normalizeOperationTeamMembers(members: unknown): OperationTeamMember[] {
  if (!Array.isArray(members)) return [];
  return members.map(toOperationMember).filter((member) => member.national_code !== '');
}
