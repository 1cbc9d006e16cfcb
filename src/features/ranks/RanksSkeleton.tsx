import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { LAYOUT, SPACING } from '@/ui/theme';

// The hero, the chain and the history while the degree loads.
const BLOCKS = [140, 180, 240];

export function RanksSkeleton() {
  return (
    <View style={styles.root} testID="ranks-skeleton">
      {BLOCKS.map((height, i) => (
        <SkeletonBlock key={i} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ root: { padding: LAYOUT.screenPadding, gap: SPACING.lg } });
