import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';

export type ServicesErrorProps = { onRetry: () => void; message?: string };

const DEFAULT_MESSAGE = 'لطفاً اتصال اینترنت را بررسی کرده و دوباره تلاش کنید.';

/** The full-area view of a field-service list that could not be loaded. */
export function ServicesError({ onRetry, message }: ServicesErrorProps) {
  const text = typeof message === 'string' && message.trim() !== '' ? message : DEFAULT_MESSAGE;
  return (
    <View style={styles.area}>
      <Ionicons name="cloud-offline-outline" size={64} color={COLORS.textTertiary} />
      <P weight="bold" style={styles.title}>
        خطا در بارگذاری خدمات
      </P>
      <P style={styles.message}>{text}</P>
      <Button title="تلاش مجدد" variant="primary" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xl,
    gap: SPACING.md,
  },
  title: { fontSize: FONT_SIZE.xxl, color: COLORS.textPrimary, textAlign: 'center' },
  message: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary, textAlign: 'center' },
});
