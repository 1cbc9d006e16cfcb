import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';

const NO_MESSAGE = 'لطفاً اتصال اینترنت را بررسی کرده و دوباره تلاش کنید.';

// Shown when the first load of a month failed.
export function ShiftsError({ message, onRetry }: { message?: string; onRetry: () => void }) {
  return (
    <View style={styles.column} testID="shifts-error">
      <Ionicons name="cloud-offline-outline" size={56} color={COLORS.textTertiary} />
      <P weight="bold" style={styles.title}>
        خطا در بارگذاری کشیکها
      </P>
      <P style={styles.message}>{message ? message : NO_MESSAGE}</P>
      <Button testID="shifts-retry" title="تلاش مجدد" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.md,
    padding: SPACING.xxl,
    backgroundColor: COLORS.backgroundSecondary,
  },
  title: { fontSize: 17, color: COLORS.textPrimary, textAlign: 'center' },
  message: { fontSize: 14, color: COLORS.textSecondary, textAlign: 'center', lineHeight: 22 },
  button: { minWidth: 180, marginTop: SPACING.sm },
});
