import { callWithToken } from '@/api/authorisedCall';

// The member's current and past teams.
export const getTeams = (token: string | null) =>
  callWithToken('getTeams', token, { method: 'GET', url: '/qor/teams' });
