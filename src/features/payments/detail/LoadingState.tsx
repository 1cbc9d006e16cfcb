import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { LoadingSpinner } from '@/ui/LoadingSpinner';

export function LoadingState() {
  return (
    <View style={styles.root} testID="payment-detail-loading">
      <LoadingSpinner label="در حال بارگذاری…" labelStyle={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  text: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary },
});
