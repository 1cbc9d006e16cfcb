import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { COLORS, LAYOUT, SPACING } from '@/ui/theme';

// The information card, the form, the history title, one history card and the guide card.
const BLOCKS: { height: number; width?: number }[] = [
  { height: 260 },
  { height: 320 },
  { height: 24, width: 180 },
  { height: 200 },
  { height: 180 },
];

export function SelfDeclarationSkeleton() {
  return (
    <View style={styles.root} testID="declaration-skeleton">
      {BLOCKS.map((block, i) => (
        <SkeletonBlock key={i} height={block.height} width={block.width} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.backgroundSecondary,
    paddingHorizontal: LAYOUT.screenPadding,
    paddingTop: SPACING.lg,
    gap: SPACING.lg,
  },
});
