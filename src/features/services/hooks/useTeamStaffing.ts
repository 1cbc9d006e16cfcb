import { unnamed } from '@/features/services/api/outcome';
import { fetchTeamStaffing, saveTeamStaffingApi } from '@/features/services/api/staffingApi';
import type { TeamStaffingRecord } from '@/features/services/records/types';
import { SERVICES_KEYS } from './queryKeys';
import { useServiceMutation, useServiceQuery } from './serviceQuery';

/** The one staffing record of an operation, or none. */
export function useTeamStaffing(operationId: string) {
  const key = SERVICES_KEYS.teamStaffing(operationId);
  const query = useServiceQuery<TeamStaffingRecord | null>(
    key,
    async (token) => unnamed('teamStaffing', await fetchTeamStaffing(token, operationId)),
    { when: !operationId, value: null },
  );
  const save = useServiceMutation(
    key,
    async (token, payload: unknown, existingId: string | null = null) =>
      unnamed('teamStaffing', await saveTeamStaffingApi(token, payload, existingId)),
  );
  return {
    teamStaffing: query.data ?? null,
    ...query.members,
    saveTeamStaffing: save.run,
    isSaving: save.isPending,
    mutationError: save.error ?? null,
  };
}
