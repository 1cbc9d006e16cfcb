// A browser page that drives the field-service data layer (the victims hook,
// the pending count and the upload) before any screen of the app hosts it.
// Test equipment only: the app never imports it.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { I18nManager, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  buildVictimPayload,
  createDefaultVictim,
  useServicesSync,
  useVictims,
} from '@/features/services';
import { Button } from '@/ui/Button';
import { toPersianDigits } from '@/ui/format';

I18nManager.allowRTL(true);
I18nManager.forceRTL(true);
if (typeof document !== 'undefined') document.documentElement.dir = 'rtl';

// The first operation of the test backend.
const OPERATION_ID = '101';
const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });

function ServicesHarness() {
  const { victims, loading, addVictim, refetch } = useVictims(OPERATION_ID);
  const { isOnline, pendingCount, syncing, syncAll, refreshPendingCount } = useServicesSync();
  const [message, setMessage] = useState('');

  const saveVictim = async () => {
    const form = { ...createDefaultVictim(OPERATION_ID), first_name: 'مریم', last_name: 'کاظمی' };
    try {
      const saved = await addVictim(buildVictimPayload(form));
      setMessage(saved.sync_status === 'pending' ? 'روی دستگاه ذخیره شد' : 'ثبت آنلاین شد');
    } catch (error) {
      setMessage(error instanceof Error ? error.message : 'خطا در ذخیره اطلاعات');
    }
    await refreshPendingCount();
  };
  const upload = async () => {
    try {
      setMessage((await syncAll()).message);
      await refetch();
    } catch (error) {
      setMessage(error instanceof Error ? error.message : 'خطا در ثبت آنلاین');
    }
  };

  return (
    <View style={styles.page}>
      <Text testID="online" style={styles.line}>
        {isOnline ? 'آنلاین' : 'آفلاین'}
      </Text>
      <Text style={styles.line}>
        در انتظار ثبت آنلاین: <Text testID="pending-count">{toPersianDigits(pendingCount)}</Text>
      </Text>
      <Button title="ثبت مصدوم" onPress={saveVictim} testID="save-victim" />
      <Button title="ثبت آنلاین" onPress={upload} loading={syncing} testID="sync" />
      <Text testID="message" style={styles.line}>
        {message}
      </Text>
      {loading ? <Text style={styles.line}>در حال بارگذاری</Text> : null}
      {victims.map((victim) => (
        <Text key={victim.id} testID="victim-row" style={styles.line}>
          {victim.name} ({victim.sync_status === 'pending' ? 'در انتظار ثبت آنلاین' : 'ثبت شده'})
        </Text>
      ))}
    </View>
  );
}

function HarnessRoot() {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <ServicesHarness />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  line: { fontSize: 16, textAlign: 'right' },
});

registerRootComponent(HarnessRoot);
