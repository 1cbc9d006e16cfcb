import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { memberErrorText } from '@/core/memberText';
import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { useDeceased } from '@/features/services/hooks/useDeceased';
import { useServices } from '@/features/services/hooks/useServices';
import { useVictims } from '@/features/services/hooks/useVictims';
import type { ServiceDeceasedRecord, ServiceVictimRecord } from '@/features/services/records/types';
import { Pressable } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { primaryRefreshControl } from '@/ui/refreshControl';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import type { ToastState } from '@/ui/Toast';
import { HIDDEN_TOAST, ScreenToast } from './screenToast';
import { DeceasedCard, VictimCard } from './PersonCards';
import { ServicesError } from './ServicesError';
import { ServicesSyncBar } from './ServicesSyncBar';
import { useCurrentOperation } from './currentOperation';
import { useSyncToasts } from './useSyncToasts';
import { VictimsSkeleton } from './VictimsSkeleton';

type Tab = 'victims' | 'deceased';

const TABS = [
  { label: 'مصدومان', value: 'victims' },
  { label: 'فوتی', value: 'deceased' },
] as const;

const TAB_TEXTS = {
  victims: {
    title: 'لیست مصدومان',
    add: 'مصدوم جدید',
    emptyIcon: 'heart-outline',
    empty: 'مصدومی ثبت نشده است.',
  },
  deceased: {
    title: 'لیست فوتی',
    add: 'فوتی جدید',
    emptyIcon: 'flower-outline',
    empty: 'مورد فوتی ثبت نشده است.',
  },
} as const;

function ListHeader({ activeTab, onAdd }: { activeTab: Tab; onAdd: () => void }) {
  const texts = TAB_TEXTS[activeTab];
  return (
    <View style={styles.listHeader}>
      <P weight="bold" style={styles.listTitle}>
        {texts.title}
      </P>
      <Pressable
        onPress={onAdd}
        style={styles.addButton}
        accessibilityRole="button"
        accessibilityLabel={texts.add}
      >
        <Ionicons name="add" size={18} color={COLORS.textInverse} />
        <P weight="medium" style={styles.addText}>
          {texts.add}
        </P>
      </Pressable>
    </View>
  );
}

export function ListEmpty({ activeTab }: { activeTab: Tab }) {
  const texts = TAB_TEXTS[activeTab];
  return (
    <View style={styles.empty}>
      <Ionicons name={texts.emptyIcon} size={48} color={COLORS.textTertiary} />
      <P style={styles.emptyText}>{texts.empty}</P>
    </View>
  );
}

/** The victims and the deceased of one operation, with the upload of pending records. */
export function VictimsScreen() {
  const navigation = useNavigation<RootNavigation<'Victims'>>();
  const params = useRoute<RootRouteProp<'Victims'>>().params ?? {};
  const [activeTab, setActiveTab] = useState<Tab>('victims');
  const [toast, setToast] = useState<ToastState>(HIDDEN_TOAST);

  const services = useServices();
  const { operationId, operation } = useCurrentOperation(params, services.operations);
  const victims = useVictims(operationId);
  const deceased = useDeceased(operationId);
  const active = activeTab === 'victims' ? victims : deceased;

  const { refetch: refetchOperations } = services;
  const { refetch: refetchVictims } = victims;
  const { refetch: refetchDeceased } = deceased;
  const reload = useCallback(() => {
    void refetchOperations();
    void refetchVictims();
    void refetchDeceased();
  }, [refetchOperations, refetchVictims, refetchDeceased]);
  const sync = useSyncToasts(reload, setToast);

  const title = operation ? (operation.code ?? 'مراقبت از مصدوم') : 'مراقبت از مصدوم';
  const withOperation = { operationId: operationId || undefined, operation };
  const onAdd = () =>
    activeTab === 'victims'
      ? navigation.navigate('VictimForm', withOperation)
      : navigation.navigate('DeceasedForm', withOperation);
  const openVictim = (victim: ServiceVictimRecord) =>
    navigation.navigate('VictimForm', {
      ...withOperation,
      victim,
      victimId: victim.id,
      preview: true,
    });
  const openDeceased = (record: ServiceDeceasedRecord) =>
    navigation.navigate('DeceasedForm', {
      ...withOperation,
      deceased: record,
      deceasedId: record.id,
    });

  const records: readonly (ServiceVictimRecord | ServiceDeceasedRecord)[] =
    activeTab === 'victims' ? victims.victims : deceased.deceased;
  const hasRecords = records.length > 0;

  const body = (() => {
    if (active.loading && !hasRecords) return <VictimsSkeleton />;
    if (active.isError && !hasRecords) {
      const message = memberErrorText(active.error, '') || undefined;
      return <ServicesError message={message} onRetry={() => void active.refetch()} />;
    }
    return (
      <FlatList<ServiceVictimRecord | ServiceDeceasedRecord>
        data={records}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={primaryRefreshControl(active.refreshing, () => void active.onRefresh())}
        ListHeaderComponent={
          <View>
            <ServicesSyncBar
              compact
              isOnline={sync.isOnline}
              pendingCount={sync.pendingCount}
              syncing={sync.syncing}
              onSync={() => void sync.runSync()}
            />
            <SegmentedControl
              options={TABS}
              value={activeTab}
              onChange={(value) => setActiveTab(value === 'deceased' ? 'deceased' : 'victims')}
            />
            <ListHeader activeTab={activeTab} onAdd={onAdd} />
          </View>
        }
        ListEmptyComponent={<ListEmpty activeTab={activeTab} />}
        renderItem={({ item, index }) =>
          activeTab === 'victims' ? (
            <VictimCard
              victim={item as ServiceVictimRecord}
              index={index}
              onPress={() => openVictim(item as ServiceVictimRecord)}
            />
          ) : (
            <DeceasedCard
              deceased={item as ServiceDeceasedRecord}
              index={index}
              onEdit={() => openDeceased(item as ServiceDeceasedRecord)}
            />
          )
        }
      />
    );
  })();
  const showsList = !(active.loading && !hasRecords) && !(active.isError && !hasRecords);

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={title}
        variant="secondary"
        compact
        onBack={() => navigation.goBack()}
        rightIcon="stats-chart-outline"
        rightLabel="آمار مصدومین"
        onRightPress={() =>
          navigation.navigate('OperationStats', {
            operation,
            operationId: operationId || undefined,
          })
        }
      />
      {body}
      {showsList ? <ScreenToast toast={toast} onHide={setToast} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  list: { padding: SPACING.lg, paddingBottom: SPACING.xxxl },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SPACING.lg,
    marginBottom: SPACING.md,
  },
  listTitle: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.success,
    borderRadius: RADIUS.full,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  addText: { color: COLORS.textInverse, fontSize: FONT_SIZE.md },
  empty: { alignItems: 'center', paddingVertical: SPACING.xxxl, gap: SPACING.md },
  emptyText: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary, textAlign: 'center' },
});
