/*
 * Shows the equipment deliveries as one scrolling list, with the counts, the chart and two text
 * cards in the list's header so that they scroll along with the items. useEquipment supplies a
 * single query; loadFlags derives from it what LoadStateFrame is given, next to the skeleton, the
 * error texts and the function that draws the list. Data that is undefined or null is replaced by
 * zero counts, empty series and an empty array, so the list can be drawn without an answer.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { loadFlags } from '@/api/queryFlags';
import { EmptyState } from '@/ui/EmptyState';
import { LoadStateFrame } from '@/ui/LoadStateFrame';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, LAYOUT, SPACING } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { EquipmentCard } from './EquipmentCard';
import { EquipmentChart } from './EquipmentChart';
import { EMPTY_SERIES } from './equipmentChartModel';
import { EquipmentInfoCard } from './EquipmentInfoCard';
import { EquipmentSkeleton } from './EquipmentSkeleton';
import { EquipmentStatsRow } from './EquipmentStatsRow';
import { EquipmentTitleCard } from './EquipmentTitleCard';
import { useEquipment } from './queries';
import type { EquipmentDelivery, EquipmentStats } from './types';
import type { RootNavigation } from '@/core/routeParams';

/**
 * Kept outside the component so that the reference stays the same: when data goes from undefined
 * to null, the memo on EquipmentStatsRow still sees equal props.
 */
const NO_STATS: EquipmentStats = { total: 0, delivered: 0, pending: 0 };
const NO_CHARTS = { byState: EMPTY_SERIES, topEquipment: EMPTY_SERIES };
const NO_ITEMS: EquipmentDelivery[] = [];

/**
 * The index ends the key because two deliveries can agree in name and both dates; without it they
 * would share one key.
 */
const keyOf = (item: EquipmentDelivery, index: number) =>
  [item.equipment, item.date_delivery, item.date_send, index].join('-');

const renderItem: ListRenderItem<EquipmentDelivery> = ({ item }) => <EquipmentCard item={item} />;

/**
 * Declared at module level so its component type is stable; a function made anew on each render
 * would have React remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

export function EquipmentScreen() {
  const navigation = useNavigation<RootNavigation<'Equipment'>>();
  const back = useScreenBack(navigation);
  const query = useEquipment();
  const { data } = query;

  // An element, not a component, rebuilt only when data changes, so a refresh that merely flips
  // the query's flags leaves the header as it is.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <EquipmentStatsRow stats={data?.stats ?? NO_STATS} />
        <EquipmentChart chartData={data?.chartData ?? NO_CHARTS} />
        <EquipmentInfoCard />
        <EquipmentTitleCard />
      </View>
    ),
    [data],
  );

  return (
    <View style={styles.root} testID="equipment-screen">
      <ScreenHeader title="تجهیزات تحویلی" variant="secondary" compact onBack={back} />
      <LoadStateFrame
        flags={loadFlags(query)}
        skeleton={<EquipmentSkeleton />}
        errorTitle="خطا در بارگذاری تجهیزات"
        errorTestID="equipment-error"
        renderScroll={(refreshControl) => (
          <FlatList
            testID="equipment-list"
            data={data?.deliveries ?? NO_ITEMS}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListEmptyComponent={
              <EmptyState icon="construct-outline" title="تجهیز تحویلی ثبت نشده است." />
            }
            ItemSeparatorComponent={Gap}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            refreshControl={refreshControl}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  content: { flexGrow: 1, padding: LAYOUT.screenPadding, paddingBottom: SPACING.xxxl },
  header: { gap: SPACING.lg, marginBottom: SPACING.lg },
  gap: { height: SPACING.md },
});
