import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import { EmptyState } from '@/ui/EmptyState';
import { FilterChips } from '@/ui/FilterChips';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import type { SelectValue } from '@/ui/selectOption';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import type { RootNavigation } from '@/core/routeParams';
import { MOCK_HISTORY } from '@/features/missions/mock/mockHistory';
import { getOperationHistory, seedHistoryIfEmpty } from './historyStore';
import { filterHistory, HISTORY_FILTERS, HISTORY_SECTION_LIMIT } from './historyLooks';
import { MissionHistoryCard } from './MissionHistoryCard';
import type { OperationHistoryEntry } from './types';

// The host's navigation: a tab screen's or a root screen's. The detail is a
// root route, so it opens through the parent navigator when there is one.
type HostNavigation = Pick<RootNavigation, 'navigate' | 'getParent'>;

/** The latest history entries, inside a host screen's scrolling content. */
export function MissionHistorySection({ navigation }: { navigation: HostNavigation }) {
  const [entries, setEntries] = useState<OperationHistoryEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [filter, setFilter] = useState<SelectValue>('all');

  useEffect(() => {
    let alive = true;
    seedHistoryIfEmpty(MOCK_HISTORY)
      .then(() => getOperationHistory())
      .then(
        (list) => alive && setEntries(list),
        () => alive && setEntries([]),
      )
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
  }, []);

  const filtered = filterHistory(entries, filter);
  const shown = filtered.slice(0, HISTORY_SECTION_LIMIT);
  const more = filtered.length - HISTORY_SECTION_LIMIT;
  const open = (item: OperationHistoryEntry) =>
    (navigation.getParent<RootNavigation>() ?? navigation).navigate('OperationHistoryDetail', {
      historyItem: item,
      historyId: readText(item.id),
    });

  return (
    <View style={styles.frame} testID="mission-history-section">
      <View style={styles.head}>
        <View style={styles.titles}>
          <P weight="bold" style={styles.title}>
            ماموریت
          </P>
          <P style={styles.count}>{`${entries.length} گزارش ثبتشده`}</P>
        </View>
        <View style={styles.iconBox}>
          <Ionicons name="flag" size={20} color={COLORS.primary} />
        </View>
      </View>
      <FilterChips items={HISTORY_FILTERS} selected={filter} onSelect={setFilter} />
      {loading ? (
        <ActivityIndicator color={COLORS.primary} style={styles.spinner} />
      ) : shown.length === 0 ? (
        <EmptyState
          icon="flag-outline"
          title="ماموریتی یافت نشد"
          subtitle="پس از ثبت گزارش ماموریت، اینجا نمایش داده میشود"
        />
      ) : (
        <View style={styles.list}>
          {shown.map((item, index) => (
            <MissionHistoryCard
              key={readText(item.id) || `entry-${index}`}
              item={item}
              onPress={() => open(item)}
            />
          ))}
        </View>
      )}
      {more > 0 ? (
        <P
          style={styles.more}
          testID="history-more"
        >{`${more} مورد دیگر با این فیلتر موجود است`}</P>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    padding: SPACING.lg,
    gap: SPACING.md,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  titles: { flex: 1 },
  title: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary },
  count: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginVertical: SPACING.xl },
  list: { gap: SPACING.sm },
  more: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: 'center' },
});
