import { toEnglishDigits } from '@/ui/format';
import { OPERATION_STATUS } from '@/features/services/options/statusTables';
import { mergeOperationStats } from '@/features/services/rules/personCounts';
import { normalizeOperationTeamMembers } from '@/features/services/rules/teamMembers';
import { asRecord, isAbsentSource, readText } from '@/api/fieldReaders';
import { mapSyncStatus } from './syncStatus';
import type { ServiceOperationRecord } from './types';

// The members decide the count; a stored count only serves a record without members.
function readTeamCount(memberCount: number, stored: unknown): number {
  if (memberCount > 0) return memberCount;
  const text = readText(stored).trim();
  const count = text === '' ? 0 : Number(toEnglishDigits(text));
  return Number.isFinite(count) ? count : 0;
}

export function mapOperationRecord(source: unknown): ServiceOperationRecord | null {
  if (isAbsentSource(source)) return null;
  const s = asRecord(source);
  const teamMembers = normalizeOperationTeamMembers(s.team_members);
  return {
    id: readText(s.id),
    code: readText(s.code),
    province: readText(s.province),
    branch: readText(s.branch),
    description: readText(s.description),
    post: readText(s.post),
    deployment_start: readText(s.deployment_start),
    deployment_end: readText(s.deployment_end),
    team_type: readText(s.team_type),
    status: readText(s.status, OPERATION_STATUS.IN_PROGRESS),
    team_count: readTeamCount(teamMembers.length, s.team_count),
    team_members: teamMembers,
    other_agencies_in_area: readText(s.other_agencies_in_area),
    indexing_basis: readText(s.indexing_basis),
    sync_status: mapSyncStatus(s, 'operation'),
    ...mergeOperationStats(s),
  };
}
