import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/ui/theme';

// Grey blocks in the shape of the profile while it loads: the header card,
// the section list and two sections.
// It is one busy indicator named by what loads: a name on a plain view is
// read by no screen reader in the browser.
export function ProfileSkeleton() {
  return (
    <View
      style={styles.screen}
      testID="profile-skeleton"
      role="progressbar"
      aria-label="در حال بارگذاری پروفایل"
    >
      <View style={[styles.block, styles.header]} />
      <View style={[styles.block, styles.list]} />
      <View style={[styles.block, styles.section]} />
      <View style={[styles.block, styles.section]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.backgroundSecondary,
    padding: SPACING.lg,
    gap: SPACING.lg,
  },
  block: { backgroundColor: COLORS.gray200, opacity: 0.6, borderRadius: RADIUS.lg },
  header: { height: 220 },
  list: { height: 48 },
  section: { height: 320 },
});
