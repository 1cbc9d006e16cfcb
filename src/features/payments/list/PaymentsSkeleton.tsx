import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, LAYOUT, RADIUS, SPACING } from '@/ui/theme';

// Stand-ins for the stat cards, the charts, the filter and three pay periods.
const BLOCK_HEIGHTS = [72, 72, 72, 280, 52, 200, 200, 200];

export function PaymentsSkeleton() {
  return (
    <View style={styles.root} testID="payments-skeleton">
      {BLOCK_HEIGHTS.map((height, i) => (
        <View key={i} style={[styles.block, { height }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.backgroundSecondary,
    padding: LAYOUT.screenPadding,
    gap: SPACING.md,
    overflow: 'hidden',
  },
  block: { backgroundColor: COLORS.gray200, opacity: 0.6, borderRadius: RADIUS.lg },
});
