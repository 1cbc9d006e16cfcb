import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { primaryRefreshControl } from '@/ui/refreshControl';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, LAYOUT, SPACING } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { CurrentTeamCard } from './CurrentTeamCard';
import { useTeams } from './queries';
import { TeamHistoryTimeline } from './TeamHistoryTimeline';
import { TeamsError } from './TeamsError';
import { TeamsSkeleton } from './TeamsSkeleton';
import type { RootNavigation } from '@/core/routeParams';

export function TeamsScreen() {
  const navigation = useNavigation<RootNavigation<'Teams'>>();
  const back = useScreenBack(navigation);
  const teams = useTeams();

  let body: React.ReactNode;
  if (teams.loading) body = <TeamsSkeleton />;
  else if (teams.isError && !teams.hasData)
    body = <TeamsError message={teams.error?.message} onRetry={() => void teams.refetch()} />;
  else {
    body = (
      <ScrollView
        testID="teams-content"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={primaryRefreshControl(teams.refreshing, teams.onRefresh)}
      >
        <CurrentTeamCard
          currentTeam={teams.currentTeam}
          currentMission={teams.currentMission}
          roleInTeam={teams.roleInTeam}
          keyMembers={teams.keyMembers}
        />
        <TeamHistoryTimeline pastTeams={teams.pastTeams} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.root} testID="teams-screen">
      <ScreenHeader title="تیمها" variant="secondary" compact onBack={back} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  content: { padding: LAYOUT.screenPadding, paddingBottom: SPACING.xxxl, gap: SPACING.lg },
});
