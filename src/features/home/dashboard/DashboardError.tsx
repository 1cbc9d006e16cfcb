import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';

const FALLBACK_MESSAGE = 'لطفاً اتصال اینترنت را بررسی کرده و دوباره تلاش کنید.';

export type DashboardErrorProps = { onRetry: () => void; message?: string | null };

// Shown in place of the home when the summary could not be loaded.
export function DashboardError({ onRetry, message }: DashboardErrorProps) {
  const text = typeof message === 'string' && message.trim() !== '' ? message : FALLBACK_MESSAGE;
  return (
    <View style={styles.screen} testID="dashboard-error">
      <Ionicons name="cloud-offline-outline" size={56} color={COLORS.textTertiary} />
      <P weight="bold" style={styles.title}>
        خطا در بارگذاری داشبورد
      </P>
      <P style={styles.message}>{text}</P>
      <Button title="تلاش مجدد" onPress={onRetry} testID="dashboard-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.md,
    padding: SPACING.xxl,
    backgroundColor: COLORS.background,
  },
  title: { fontSize: 18, color: COLORS.textPrimary, textAlign: 'center' },
  message: {
    fontSize: 14,
    color: COLORS.textSecondary,
    textAlign: 'center',
    lineHeight: 22,
    marginBottom: SPACING.sm,
  },
});
