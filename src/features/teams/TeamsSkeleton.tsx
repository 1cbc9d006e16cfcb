import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { LAYOUT, SPACING } from '@/ui/theme';

// The current-team card and the history card while the teams load.
export function TeamsSkeleton() {
  return (
    <View style={styles.root} testID="teams-skeleton">
      <SkeletonBlock height={280} />
      <SkeletonBlock height={200} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { padding: LAYOUT.screenPadding, gap: SPACING.lg } });
