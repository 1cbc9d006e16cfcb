import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';

const FALLBACK_MESSAGE = 'لطفاً اتصال اینترنت را بررسی کرده و دوباره تلاش کنید.';

export type ProfileErrorProps = { onRetry: () => void; message?: string | null };

// Shown in place of the profile when it could not be loaded.
export function ProfileError({ onRetry, message }: ProfileErrorProps) {
  const text = typeof message === 'string' && message !== '' ? message : FALLBACK_MESSAGE;
  return (
    <View style={styles.screen} testID="profile-error">
      <Ionicons name="cloud-offline-outline" size={56} color={COLORS.textTertiary} />
      <P weight="bold" style={styles.title}>
        خطا در بارگذاری پروفایل
      </P>
      <P style={styles.message}>{text}</P>
      <Button title="تلاش مجدد" onPress={onRetry} testID="profile-retry" />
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
    backgroundColor: COLORS.backgroundSecondary,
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
