import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';

export function LoadingState() {
  return (
    <View style={styles.root} testID="payment-detail-loading">
      <ActivityIndicator size="large" color={COLORS.primary} />
      <P style={styles.text}>در حال بارگذاری…</P>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  text: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary },
});
