import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { LAYOUT, SPACING } from '@/ui/theme';

// The notice, the summary and three cards while the list loads.
const BLOCKS = [96, 72, 156, 156, 156];

export function FamilySkeleton() {
  return (
    <View style={styles.root} testID="family-skeleton">
      {BLOCKS.map((height, i) => (
        <SkeletonBlock key={i} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ root: { padding: LAYOUT.screenPadding, gap: SPACING.md } });
