import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { LAYOUT, SPACING } from '@/ui/theme';

const BLOCKS = [180, 220, 220, 168, 168];

export function InsuranceSkeleton() {
  return (
    <View style={styles.root} testID="insurance-skeleton">
      {BLOCKS.map((height, i) => (
        <SkeletonBlock key={i} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: LAYOUT.screenPadding, gap: SPACING.lg },
});
