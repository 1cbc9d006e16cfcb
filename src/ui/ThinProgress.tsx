import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS } from '@/ui/theme';

/** A thin track filled to `share` (0 to 1) of its width. */
export function ThinProgress({ share, testID }: { share: number; testID?: string }) {
  const filled = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  return (
    <View style={styles.track}>
      <View testID={testID} style={[styles.fill, { width: `${filled * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.borderLight,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: RADIUS.sm, backgroundColor: COLORS.primary },
});
