import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/ui/theme';

// Calendar, two charts and two lists, as still grey blocks.
const BLOCK_HEIGHTS = [340, 220, 220, 180, 180];

export function ShiftsSkeleton() {
  return (
    <View style={styles.column} testID="shifts-skeleton">
      {BLOCK_HEIGHTS.map((height, i) => (
        <View key={i} style={[styles.block, { height }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    backgroundColor: COLORS.backgroundSecondary,
    paddingTop: SPACING.lg,
    gap: SPACING.lg,
    overflow: 'hidden',
  },
  block: {
    marginHorizontal: SPACING.lg,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.gray200,
    opacity: 0.6,
  },
});
