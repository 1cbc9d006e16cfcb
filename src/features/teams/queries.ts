import { useQuery } from '@tanstack/react-query';

import { loadFlags } from '@/api/queryFlags';
import { dataOrThrow } from '@/api/queryResult';
import { STALE_TIMES } from '@/api/staleTimes';
import { getAuthToken } from '@/auth/sessionStore';
import { getTeams } from './api';
import { resolveTeamsError, TEAMS_DEFAULT_ERROR } from './errors';
import { mapTeamsResponse } from './mapTeamsResponse';
import type { TeamKeyMember, TeamSummary } from './types';

export const TEAMS_KEYS = { all: ['teams', 'v1'] as const };

async function fetchTeams() {
  const pair = await getTeams(await getAuthToken());
  return mapTeamsResponse(dataOrThrow(pair, 'getTeams', resolveTeamsError, TEAMS_DEFAULT_ERROR));
}

const NO_MEMBERS: TeamKeyMember[] = [];
const NO_TEAMS: TeamSummary[] = [];

export function useTeams() {
  const query = useQuery({
    queryKey: TEAMS_KEYS.all,
    queryFn: fetchTeams,
    staleTime: STALE_TIMES.standard,
  });
  const data = query.data;
  return {
    currentTeam: data?.currentTeam ?? null,
    currentMission: data?.currentMission ?? null,
    roleInTeam: data?.roleInTeam ?? '',
    keyMembers: data?.keyMembers ?? NO_MEMBERS,
    pastTeams: data?.pastTeams ?? NO_TEAMS,
    ...loadFlags(query),
  };
}
