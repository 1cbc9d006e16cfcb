import { DEFAULT_MEMBER_TYPE } from '@/features/services/options/teamOptions';
import { asRecord, isAbsentSource, readText, shownAsSent } from '@/api/fieldReaders';
import { mapSyncStatus } from './syncStatus';
import type { OperationTeamMember, TeamStaffingRecord } from './types';

// Unlike an operation's members, staffing rows are kept as they are, empty codes
// included; a code no field can show (NaN, "Infinity") reads as empty.
function toStaffingMember(entry: unknown): OperationTeamMember {
  const record = asRecord(entry);
  return {
    national_code: shownAsSent(record.national_code),
    member_type: readText(record.member_type, DEFAULT_MEMBER_TYPE),
  };
}

const toSupportMember = (entry: unknown): string => readText(entry);

export function mapTeamStaffingRecord(source: unknown): TeamStaffingRecord | null {
  if (isAbsentSource(source)) return null;
  const s = asRecord(source);
  return {
    id: readText(s.id),
    operation_id: readText(s.operation_id),
    deployment_start: readText(s.deployment_start),
    deployment_end: readText(s.deployment_end),
    post: readText(s.post),
    team_type: readText(s.team_type),
    team_members: Array.isArray(s.team_members) ? s.team_members.map(toStaffingMember) : [],
    support_members: Array.isArray(s.support_members) ? s.support_members.map(toSupportMember) : [],
    sync_status: mapSyncStatus(s, 'staffing'),
  };
}
