import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ContainerView from '@/ui/ContainerView';
import { EmptyState } from '@/ui/EmptyState';
import { FilterChips } from '@/ui/FilterChips';
import { ScreenHeader } from '@/ui/ScreenHeader';
import type { SelectValue } from '@/ui/selectOption';
import { COLORS, SPACING } from '@/ui/theme';
import { primaryRefreshControl } from '@/ui/refreshControl';
import type { RootNavigation } from '@/core/routeParams';
import { useOperationsContext } from '@/features/missions/operations/OperationsContext';
import type { OperationRecord } from '@/features/missions/operations/types';
import { CALL_UP_FILTERS, countPending, filterCallUps } from './callUpFilters';
import { OperationCard } from './OperationCard';

const REFRESH_MS = 400;

export function CallUpsScreen() {
  const navigation = useNavigation<RootNavigation<'CallUps'>>();
  const { operations, markAsSeen } = useOperationsContext();
  const [filter, setFilter] = useState<SelectValue>('all');
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void markAsSeen();
    }, [markAsSeen]),
  );

  const shown = filterCallUps(operations, filter);
  const open = (item: OperationRecord) =>
    navigation.navigate('OperationDetail', { operationId: item.id, operation: item });

  // The pull-to-refresh spinner runs a short while and is released with the screen.
  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);
  const refresh = () => setRefreshing(true);

  return (
    <ContainerView style={styles.root} testID="callups-screen">
      <ScreenHeader
        title="فراخوانها"
        variant="primary"
        subtitle={`${countPending(operations)} فراخوان در انتظار پاسخ`}
        onBack={() => navigation.goBack()}
      >
        <FilterChips items={CALL_UP_FILTERS} selected={filter} onSelect={setFilter} />
      </ScreenHeader>
      <FlatList
        data={shown}
        keyExtractor={(item) => item.id}
        contentContainerStyle={[styles.list, shown.length === 0 && styles.grow]}
        renderItem={({ item, index }) => (
          <OperationCard item={item} index={index} onPress={() => open(item)} />
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        refreshControl={primaryRefreshControl(refreshing, refresh)}
        ListEmptyComponent={
          <View style={styles.grow}>
            <EmptyState
              icon="megaphone-outline"
              title="فراخوانی یافت نشد"
              subtitle={
                filter !== 'all'
                  ? 'فراخوانی با این فیلتر وجود ندارد'
                  : 'در حال حاضر فراخوانی برای نمایش وجود ندارد'
              }
            />
          </View>
        }
      />
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  list: { padding: SPACING.lg },
  grow: { flexGrow: 1, justifyContent: 'center' },
  gap: { height: SPACING.md },
});
