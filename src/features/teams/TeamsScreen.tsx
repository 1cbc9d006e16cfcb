import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadStateFrame } from '@/ui/LoadStateFrame';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { CurrentTeamCard } from './CurrentTeamCard';
import { useTeams } from './queries';
import { TeamHistoryTimeline } from './TeamHistoryTimeline';
import { TeamsSkeleton } from './TeamsSkeleton';
import type { RootNavigation } from '@/core/routeParams';

export function TeamsScreen() {
  const navigation = useNavigation<RootNavigation<'Teams'>>();
  const back = useScreenBack(navigation);
  const teams = useTeams();

  return (
    <View style={styles.root} testID="teams-screen">
      <ScreenHeader title="تیمها" variant="secondary" compact onBack={back} />
      <LoadStateFrame
        flags={teams}
        skeleton={<TeamsSkeleton />}
        errorTitle="خطا در بارگذاری تیمها"
        errorTestID="teams-error"
        testID="teams-content"
      >
        <CurrentTeamCard
          currentTeam={teams.currentTeam}
          currentMission={teams.currentMission}
          roleInTeam={teams.roleInTeam}
          keyMembers={teams.keyMembers}
        />
        <TeamHistoryTimeline pastTeams={teams.pastTeams} />
      </LoadStateFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
});
