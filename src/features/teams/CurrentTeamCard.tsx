import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { HeaderGradient } from '@/ui/HeaderGradient';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { KeyMembersList } from './KeyMembersList';
import { resolveCurrentTeamName } from './mapTeamsResponse';
import type { TeamKeyMember, TeamMission, TeamSummary } from './types';

type CurrentTeamCardProps = {
  currentTeam: TeamSummary | null;
  currentMission: TeamMission | null;
  roleInTeam: string;
  keyMembers: TeamKeyMember[];
};

function TeamHeading({ team, mission }: { team: TeamSummary; mission: TeamMission | null }) {
  return (
    <View style={styles.heading}>
      <View style={styles.names}>
        <P weight="bold" style={styles.teamName}>
          {resolveCurrentTeamName(team)}
        </P>
        {mission ? (
          <P numberOfLines={2} style={styles.mission}>
            ماموریت: {mission.title}
          </P>
        ) : null}
      </View>
      <StatusBadge label="عضو فعال" size="small" color={COLORS.primary} bg={COLORS.primarySoft} />
    </View>
  );
}

// The member's team, mission and role; key members show with or without a team.
export function CurrentTeamCard({
  currentTeam,
  currentMission,
  roleInTeam,
  keyMembers,
}: CurrentTeamCardProps) {
  return (
    <Card testID="current-team">
      {currentTeam ? (
        <>
          <TeamHeading team={currentTeam} mission={currentMission} />
          <HeaderGradient style={styles.role} testID="team-role">
            <P style={styles.roleLabel}>سمت شما در این تیم</P>
            <P weight="bold" style={styles.roleValue}>
              {roleInTeam}
            </P>
          </HeaderGradient>
        </>
      ) : (
        <P style={styles.none}>تیم فعالی یافت نشد.</P>
      )}
      <KeyMembersList keyMembers={keyMembers} />
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.md },
  names: { flex: 1, gap: SPACING.xs },
  teamName: { fontSize: FONT_SIZE.title, color: COLORS.textPrimary },
  mission: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, lineHeight: 22 },
  role: { marginTop: SPACING.lg, padding: SPACING.lg, borderRadius: RADIUS.lg, gap: SPACING.xs },
  roleLabel: { fontSize: FONT_SIZE.sm, color: COLORS.white80 },
  roleValue: { fontSize: FONT_SIZE.display, color: COLORS.textInverse, minHeight: 34 },
  none: {
    fontSize: FONT_SIZE.base,
    color: COLORS.textSecondary,
    textAlign: 'center',
    paddingVertical: SPACING.md,
  },
});
