import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { EmptyState } from '@/ui/EmptyState';
import { CURRENT_JALALI_YEAR } from '@/ui/jalaliLabels';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, LAYOUT, SPACING } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { primaryRefreshControl } from '@/ui/refreshControl';
import { PaymentsCharts } from '../charts/PaymentsCharts';
import type { PaymentRecord } from '../types';
import { BankingShortcut } from './BankingShortcut';
import { PaymentCard } from './PaymentCard';
import { PaymentsError } from './PaymentsError';
import { PaymentsFilterSheet } from './PaymentsFilterSheet';
import { PaymentsListCard } from './PaymentsListCard';
import { PaymentsSkeleton } from './PaymentsSkeleton';
import { PaymentsStatsRow } from './PaymentsStatsRow';
import { usePaymentsList } from './usePaymentsList';
import type { RootNavigation } from '@/core/routeParams';

const NO_DATE = '—';

export const paymentTitleOf = (record: PaymentRecord): string =>
  record.date === NO_DATE ? 'جزئیات پرداخت' : `پرداخت — ${record.date}`;

const keyOf = (record: PaymentRecord, index: number): string =>
  record.id !== null ? String(record.id) : `${record.date}-${index}`;

// The member's pay periods of one year: totals, charts and the list, loaded
// page by page. Serves both the "Payments" route and the payments tab.
export function PaymentsScreen() {
  const navigation = useNavigation<RootNavigation<'Payments'>>();
  const onBack = useScreenBack(navigation);
  const list = usePaymentsList();
  const { data, isLoading, isError, error, refetch, firstPageBusy, nextPageBusy } = list;
  const [filterOpen, setFilterOpen] = useState(false);

  const shownYear = list.year ?? data?.year ?? CURRENT_JALALI_YEAR;
  const chipYear = list.year ?? data?.year ?? null;

  const openDetail = useCallback(
    (record: PaymentRecord) =>
      navigation.navigate('PaymentDetail', {
        paymentId: record.id,
        paymentTitle: paymentTitleOf(record),
      }),
    [navigation],
  );
  const openBanking = useCallback(
    () => navigation.navigate('ProfileSection', { sectionId: 'banking' }),
    [navigation],
  );
  const openFilter = useCallback(() => setFilterOpen(true), []);
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  const renderItem = useCallback(
    ({ item }: { item: PaymentRecord }) => <PaymentCard record={item} onPressDetail={openDetail} />,
    [openDetail],
  );

  const header = useMemo(
    () => (
      <View style={styles.head}>
        <PaymentsStatsRow
          totalReceived={data?.totalReceived ?? NO_DATE}
          totalPaid={data?.totalPaid ?? NO_DATE}
          paidMonthCount={data?.paidMonthCount ?? 0}
          year={shownYear}
        />
        <BankingShortcut onPress={openBanking} />
        <PaymentsCharts chartMonths={data?.chartMonths} chartYears={data?.chartYears} />
        {firstPageBusy ? (
          <ActivityIndicator color={COLORS.primary} testID="payments-refreshing" />
        ) : null}
        <PaymentsListCard chipYear={chipYear} month={list.month} onOpenFilter={openFilter} />
      </View>
    ),
    [data, shownYear, chipYear, list.month, firstPageBusy, openBanking, openFilter],
  );

  const title = isLoading || (isError && !data) ? 'پرداختیها' : 'پرداخت';
  const frame = (body: React.ReactNode) => (
    <View style={styles.root} testID="payments-screen">
      <ScreenHeader title={title} variant="secondary" compact onBack={onBack} />
      {body}
    </View>
  );

  if (isLoading && !data) return frame(<PaymentsSkeleton />);
  if (isError && !data) {
    return frame(<PaymentsError message={error?.message} onRetry={() => refetch()} />);
  }
  return frame(
    <>
      <FlatList
        data={list.records}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyState icon="wallet-outline" title="رکوردی یافت نشد" />}
        ListFooterComponent={
          nextPageBusy ? (
            <ActivityIndicator
              color={COLORS.primary}
              style={styles.footer}
              testID="payments-more"
            />
          ) : null
        }
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.3}
        refreshControl={primaryRefreshControl(firstPageBusy, list.refresh)}
        contentContainerStyle={styles.content}
        testID="payments-list"
      />
      <PaymentsFilterSheet
        visible={filterOpen}
        year={shownYear}
        month={list.month}
        onClose={closeFilter}
        onApply={list.applyFilter}
      />
    </>,
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  content: { padding: LAYOUT.screenPadding, paddingBottom: SPACING.xxxl },
  head: { gap: SPACING.md, marginBottom: SPACING.md },
  footer: { paddingVertical: SPACING.lg },
});
