// Public face of the teams feature.
export { TeamsScreen } from './TeamsScreen';
export { TEAMS_KEYS, useTeams } from './queries';
export type { TeamKeyMember, TeamSummary, TeamsData } from './types';
