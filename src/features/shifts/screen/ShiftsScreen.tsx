import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, LAYOUT, SPACING } from '@/ui/theme';
import { useScreenBack, type BackNavigation } from '@/ui/useScreenBack';
import { primaryRefreshControl } from '@/ui/refreshControl';
import { ShiftMonthCalendar } from '../calendar/ShiftMonthCalendar';
import { ShiftChartsSection } from '../charts/ShiftChartsSection';
import { UpcomingShiftsList } from '../charts/UpcomingShiftsList';
import { isAbsenceNotebookMenuVisible, isVehicleHandoverMenuVisible } from '../operatorMenus';
import type { ShiftsData } from '../types';
import { ShiftsError } from './ShiftsError';
import { ShiftsSkeleton } from './ShiftsSkeleton';
import {
  ABSENCE_NOTEBOOK_ENTRY,
  SupervisorEntryCard,
  VEHICLE_HANDOVER_ENTRY,
  type SupervisorEntry,
} from './SupervisorEntryCard';
import { useFirstLoadFailure } from './useFirstLoadFailure';
import { useShiftsMonth } from './useShiftsMonth';

// The supervisor cards the answer's operator menus allow, in their order.
export function supervisorEntries(data: ShiftsData | null | undefined): SupervisorEntry[] {
  const entries: SupervisorEntry[] = [];
  if (isVehicleHandoverMenuVisible(data?.vehicleMenus)) entries.push(VEHICLE_HANDOVER_ENTRY);
  if (isAbsenceNotebookMenuVisible(data?.operatorMenus)) entries.push(ABSENCE_NOTEBOOK_ENTRY);
  return entries;
}

// The member's shifts of one month, as a root route and as the shifts tab.
export function ShiftsScreen() {
  const navigation = useNavigation<BackNavigation>();
  const back = useScreenBack(navigation);
  const { query, choose } = useShiftsMonth();
  const data = query.data;
  const firstLoad = query.isPending;
  const failure = useFirstLoadFailure(query);

  let body: React.ReactNode;
  if (failure !== null) {
    body = <ShiftsError message={failure} onRetry={() => query.refetch()} />;
  } else if (firstLoad) body = <ShiftsSkeleton />;
  else {
    body = (
      <ScrollView
        testID="shifts-content"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={primaryRefreshControl(
          query.isFetching && !firstLoad,
          () => void query.refetch(),
        )}
      >
        {supervisorEntries(data).map((entry) => (
          <SupervisorEntryCard
            key={entry.id}
            entry={entry}
            onPress={() => navigation.navigate(entry.route)}
          />
        ))}
        <ShiftMonthCalendar
          calendarNav={data?.calendarNav}
          shiftMonthCalendar={data?.shiftMonthCalendar}
          displayMonth={data?.displayMonth}
          monthSummary={data?.monthSummary}
          onNavigateMonth={choose}
          loading={query.isFetching}
        />
        <ShiftChartsSection shiftCharts={data?.shiftCharts} />
        <UpcomingShiftsList upcomingShifts={data?.upcomingShifts} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.root} testID="shifts-screen">
      <ScreenHeader title="مدیریت کشیکها" variant="secondary" compact onBack={back} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  content: { padding: LAYOUT.screenPadding, gap: SPACING.lg, paddingBottom: SPACING.xxxl },
});
