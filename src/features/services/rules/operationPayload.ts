import { OPERATION_STATUS } from '@/features/services/options/statusTables';
import { asRecord, readText } from '@/api/fieldReaders';
import type { ServiceOperationRecord } from '@/features/services/records/types';
import { mergeOperationStats } from './personCounts';
import { normalizeOperationTeamMembers } from './teamMembers';

export type ServiceOperationPayload = Omit<ServiceOperationRecord, 'id' | 'sync_status'>;

// The body of a create or update: no id, no sync state, nothing unnamed.
export function buildOperationPayload(source: unknown): ServiceOperationPayload {
  const record = asRecord(source);
  const trimmed = (key: string) => readText(record[key]).trim();
  const teamMembers = normalizeOperationTeamMembers(record.team_members);
  return {
    code: trimmed('code'),
    province: trimmed('province'),
    branch: trimmed('branch'),
    description: trimmed('description'),
    post: readText(record.post),
    deployment_start: trimmed('deployment_start'),
    deployment_end: trimmed('deployment_end'),
    team_type: readText(record.team_type),
    status: readText(record.status, OPERATION_STATUS.IN_PROGRESS),
    team_members: teamMembers,
    team_count: teamMembers.length,
    other_agencies_in_area: trimmed('other_agencies_in_area'),
    indexing_basis: readText(record.indexing_basis),
    ...mergeOperationStats(record),
  };
}
