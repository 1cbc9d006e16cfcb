// A team, current or past: at least one of the two names is given.
export type TeamSummary = { title: string | null; name: string | null };

export type TeamMission = { title: string };

export type TeamKeyMember = {
  id: string | number | null;
  // The name is "—" and the picture empty when the backend sent none.
  member: { fullName: string; avatarUrl: string };
  teamPosition: { title: string | null };
};

export type TeamsData = {
  currentTeam: TeamSummary | null;
  currentMission: TeamMission | null;
  roleInTeam: string;
  keyMembers: TeamKeyMember[];
  pastTeams: TeamSummary[];
};
