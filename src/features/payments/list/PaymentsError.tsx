import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';

const CONNECTION_HINT = 'لطفاً اتصال اینترنت را بررسی کرده و دوباره تلاش کنید.';

export function PaymentsError({ onRetry, message }: { onRetry: () => void; message?: string }) {
  return (
    <View style={styles.root} testID="payments-error">
      <Ionicons name="cloud-offline-outline" size={56} color={COLORS.textTertiary} />
      <P weight="bold" style={styles.title}>
        خطا در بارگذاری پرداختیها
      </P>
      <P style={styles.message}>{message || CONNECTION_HINT}</P>
      <Button title="تلاش مجدد" variant="primary" onPress={onRetry} testID="payments-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.md,
    padding: SPACING.xxl,
    backgroundColor: COLORS.backgroundSecondary,
  },
  title: { fontSize: 17, color: COLORS.textPrimary, textAlign: 'center' },
  message: { fontSize: 14, color: COLORS.textSecondary, textAlign: 'center', lineHeight: 22 },
});
