import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/ui/theme';

// Static placeholder blocks in the shape of the home: the header, four stat
// tiles in two rows, the next-shift card and two more cards.
// It is one busy indicator named by what loads: a name on a plain view is
// read by no screen reader in the browser.
export function DashboardSkeleton() {
  return (
    <View
      style={styles.screen}
      testID="dashboard-skeleton"
      role="progressbar"
      aria-label="در حال بارگذاری داشبورد"
    >
      <View style={[styles.block, styles.header]} />
      <View style={styles.body}>
        <View style={styles.tiles}>
          {[0, 1, 2, 3].map((i) => (
            <View key={i} style={[styles.block, styles.tile]} />
          ))}
        </View>
        <View style={[styles.block, styles.wide]} />
        <View style={[styles.block, styles.card]} />
        <View style={[styles.block, styles.card]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { padding: SPACING.lg, gap: SPACING.lg },
  block: { backgroundColor: COLORS.gray200, opacity: 0.6, borderRadius: RADIUS.lg },
  header: { width: '100%', height: 140, borderRadius: 0 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SPACING.md,
  },
  tile: { width: '47%', height: 110 },
  wide: { height: 220 },
  card: { height: 160 },
});
