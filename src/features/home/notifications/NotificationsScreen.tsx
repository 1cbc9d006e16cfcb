import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/core/routeParams';
import { useFocusReturn } from '@/ui/a11y/focusReturn';
import { primaryRefreshControl } from '@/ui/refreshControl';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, SPACING } from '@/ui/theme';
import { openReleaseDownload } from '@/updates/openReleaseDownload';
import { releaseVersion } from '@/updates/releaseRules';
import { UpdateModalScreen } from '@/updates/UpdateModalScreen';
import { DashboardError } from '../dashboard/DashboardError';
import { DashboardSkeleton } from '../dashboard/DashboardSkeleton';
import { useDashboardData } from '../dashboard/queries';
import { RecentActivityList } from './RecentActivityList';
import { UpdateCheckCard } from './UpdateCheckCard';
import { useUpdateCheck } from './useUpdateCheck';

// The member's recent activities, read from the home's summary, and the
// card that checks for a newer release of the app.
export function NotificationsScreen() {
  const navigation = useNavigation<RootNavigation<'Notifications'>>();
  const query = useDashboardData();
  const update = useUpdateCheck();
  const updateOpener = useFocusReturn(update.dialogShown);
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = query;

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const frame = (body: React.ReactNode) => (
    <View style={styles.root} testID="notifications-screen">
      <ScreenHeader
        title="اعلانات"
        variant="secondary"
        compact
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      {body}
    </View>
  );

  if (query.isPending) return frame(<DashboardSkeleton />);
  if (query.isError && query.data === undefined) {
    return frame(<DashboardError message={query.error.message} onRetry={() => refetch()} />);
  }
  return frame(
    <>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={primaryRefreshControl(refreshing || query.isRefetching, onRefresh)}
        testID="notifications-scroll"
      >
        <UpdateCheckCard
          ref={updateOpener}
          checking={update.checking}
          found={update.found}
          releaseVersion={releaseVersion(update.release)}
          installed={update.installed}
          onPress={() => void update.handleUpdateCheck()}
        />
        <RecentActivityList activities={query.data?.recentActivities ?? []} title="اعلانها" />
      </ScrollView>
      <UpdateModalScreen
        visible={update.dialogShown}
        release={update.release}
        forceUpdate={update.forced}
        onSkip={update.closeDialog}
        onDownload={openReleaseDownload}
      />
    </>,
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  content: { padding: SPACING.lg, gap: SPACING.md, paddingBottom: SPACING.xxxl },
});
