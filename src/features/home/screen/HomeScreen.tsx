import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainTabNavigation } from '@/core/routeParams';
import { useOperationsContext } from '@/features/missions/firstLoad';
import { COLORS, SPACING } from '@/ui/theme';
import { DashboardError } from '../dashboard/DashboardError';
import { DashboardSkeleton } from '../dashboard/DashboardSkeleton';
import { useDashboardData } from '../dashboard/queries';
import { HomeMenuGrid } from '../menu/HomeMenuGrid';
import { MOCK_USER_GAMIFICATION } from '../profileCard/gamification';
import { HomeProfileCard } from '../profileCard/HomeProfileCard';
import { HomeNextShiftCard } from '../stats/HomeNextShiftCard';
import { StatCardsGrid } from '../stats/StatCardsGrid';
import { useTabBarPadding } from '../tabs/useTabBarPadding';
import { CallUpAlertButton } from './CallUpAlertButton';
import { HOME_PROFILE_OVERLAP } from './homeLayout';
import { HomeTopBar } from './HomeTopBar';

// The first tab: the member's summary under the top bar. It follows the
// dashboard query alone; a failed reload shows the error view even over an
// earlier summary, and its retry is the home's only reload.
export function HomeScreen() {
  const navigation = useNavigation<MainTabNavigation<'HomeTab'>>();
  const { data, error, isError, isPending, refetch } = useDashboardData();
  const endPadding = useTabBarPadding(SPACING.xs);
  const { pendingNewCount, hasUnseenCallUps } = useOperationsContext();

  if (isPending) return <DashboardSkeleton />;
  if (isError || !data) {
    return (
      <DashboardError message={isError ? error.message : null} onRetry={() => refetch()} />
    );
  }
  return (
    <View style={styles.root} testID="home-screen">
      <HomeTopBar
        notificationCount={data.recentActivities.length}
        onPressNotifications={() => navigation.navigate('Notifications')}
        actions={
          // The way to the call-ups list, and from there to every operation.
          <CallUpAlertButton
            count={pendingNewCount}
            active={hasUnseenCallUps}
            onPress={() => navigation.navigate('CallUps')}
          />
        }
      />
      <ScrollView
        style={styles.column}
        contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}
        showsVerticalScrollIndicator={false}
        testID="home-scroll"
      >
        <HomeProfileCard
          profile={data.profile}
          gamification={MOCK_USER_GAMIFICATION}
          compact
          overlap
        />
        <HomeMenuGrid navigation={navigation} />
        <StatCardsGrid
          variant="home"
          totalShiftHours={data.totalShiftHours}
          participatedMissionsCount={data.participatedMissionsCount}
          completedMissionsCount={data.completedMissionsCount}
          totalPaymentReceived={data.totalPaymentReceived}
          yearPaymentTotal={data.yearPaymentTotal}
          insuranceStatus={data.insuranceStatus}
        />
        <HomeNextShiftCard
          compact
          nextShift={data.nextShift}
          onViewShifts={() => navigation.navigate('ShiftsTab')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  column: { flex: 1, marginTop: -HOME_PROFILE_OVERLAP, zIndex: 1 },
  content: { gap: SPACING.sm },
});
