import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { useServices } from '@/features/services/hooks/useServices';
import { SYNC_STATUS } from '@/features/services/options/statusTables';
import type { ServiceOperationPayload } from '@/features/services/rules/operationPayload';
import { useCurrentOperation } from '@/features/services/screens/currentOperation';
import { ServicesSyncBar } from '@/features/services/screens/ServicesSyncBar';
import { useSyncToasts } from '@/features/services/screens/useSyncToasts';
import { FormScrollView } from '@/ui/FormScrollView';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, SPACING } from '@/ui/theme';
import type { ToastState } from '@/ui/Toast';
import { HIDDEN_TOAST, ScreenToast, failureText } from '@/features/services/screens/screenToast';
import { OperationStatsSection } from './OperationStatsSection';

const OFFLINE_SAVED = 'آمار آفلاین ذخیره شد. پس از اتصال اینترنت «ثبت آنلاین» را بزنید';

/** The person counts of one operation, with the upload of pending records. */
export function OperationStatsScreen() {
  const navigation = useNavigation<RootNavigation<'OperationStats'>>();
  const params = useRoute<RootRouteProp<'OperationStats'>>().params ?? {};
  const [toast, setToast] = useState<ToastState>(HIDDEN_TOAST);
  const { operations, updateOperation, isSaving, refetch } = useServices();
  const { operationId, operation } = useCurrentOperation(params, operations);

  const reload = useCallback(() => void refetch(), [refetch]);
  const sync = useSyncToasts(reload, setToast);
  const { refreshPendingCount } = sync;

  const save = async (payload: ServiceOperationPayload) => {
    if (operationId === '' || !operation) return;
    try {
      const saved = await updateOperation(operationId, payload);
      await refreshPendingCount();
      const offline = saved?.sync_status === SYNC_STATUS.PENDING;
      setToast({
        visible: true,
        message: offline ? OFFLINE_SAVED : 'آمار عملیات ذخیره شد',
        type: 'success',
      });
    } catch (error) {
      setToast({ visible: true, message: failureText(error, 'خطا در ذخیره آمار'), type: 'error' });
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="آمار مصدومین"
        subtitle={readText(operation?.code) || undefined}
        variant="secondary"
        compact
        onBack={() => navigation.goBack()}
      />
      <FormScrollView contentContainerStyle={styles.content}>
        <ServicesSyncBar
          isOnline={sync.isOnline}
          pendingCount={sync.pendingCount}
          syncing={sync.syncing}
          onSync={() => void sync.runSync()}
        />
        {operation ? (
          <OperationStatsSection operation={operation} onSave={save} saving={isSaving} />
        ) : null}
      </FormScrollView>
      <ScreenToast toast={toast} onHide={setToast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  content: { padding: SPACING.lg, paddingBottom: SPACING.xxxl },
});
