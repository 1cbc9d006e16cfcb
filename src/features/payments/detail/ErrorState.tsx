import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, RADIUS, SPACING } from '@/ui/theme';

const CONNECTION_TROUBLE = 'مشکلی در اتصال به سرور پیش آمد';

export function ErrorState({ message, onRetry }: { message?: string; onRetry: () => void }) {
  return (
    <View style={styles.root} testID="payment-detail-error">
      <View style={styles.circle}>
        <Ionicons name="alert-circle-outline" size={48} color={COLORS.danger} />
      </View>
      <P weight="bold" style={styles.title}>
        خطا در دریافت اطلاعات
      </P>
      <P style={styles.message}>{message || CONNECTION_TROUBLE}</P>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="تلاش مجدد"
        testID="payment-detail-retry"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Ionicons name="refresh-outline" size={18} color={COLORS.textInverse} />
        <P weight="bold" style={styles.buttonText}>
          تلاش مجدد
        </P>
      </Pressable>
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
  },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: COLORS.dangerLighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, color: COLORS.textPrimary, textAlign: 'center' },
  message: { fontSize: 14, color: COLORS.textSecondary, textAlign: 'center', lineHeight: 22 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    backgroundColor: COLORS.primary,
    borderRadius: RADIUS.full,
    paddingHorizontal: SPACING.xxl,
    paddingVertical: SPACING.md,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 15, color: COLORS.textInverse },
});
