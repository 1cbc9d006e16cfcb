/*
 * Placeholder for the loading screen: three equal blocks in a row, then a column of taller and
 * shorter ones, within the screen's own padding.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { LAYOUT, SPACING } from '@/ui/theme';

/**
 * Heights from top to bottom; the list is constant, so the index is good enough as a key.
 */
const BLOCKS = [200, 240, 72, 168, 168];

export function EquipmentSkeleton() {
  return (
    <View style={styles.root} testID="equipment-skeleton">
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <SkeletonBlock key={i} height={118} style={styles.third} />
        ))}
      </View>
      {BLOCKS.map((height, i) => (
        <SkeletonBlock key={i} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: LAYOUT.screenPadding, gap: SPACING.lg },
  row: { flexDirection: 'row', gap: SPACING.lg },
  third: { flex: 1, width: undefined },
});
