import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/ui/theme';

/** Placeholder of a people list while its first load runs: a header row and two cards. */
export function VictimsSkeleton() {
  return (
    <View style={styles.area} testID="victims-skeleton">
      <View style={[styles.block, { height: 48 }]} />
      <View style={[styles.block, { height: 120 }]} />
      <View style={[styles.block, { height: 120 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: SPACING.lg, gap: SPACING.md },
  block: { backgroundColor: COLORS.gray200, opacity: 0.6, borderRadius: RADIUS.xl },
});
