import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LAYOUT, SPACING } from '@/ui/theme';
import { primaryRefreshControl } from '@/ui/refreshControl';

export type RefreshableScrollProps = {
  testID: string;
  refreshing: boolean;
  onRefresh: () => void;
  children: React.ReactNode;
};

// The insurance screens' content: a scroll of cards with pull-to-refresh.
export function RefreshableScroll({
  testID,
  refreshing,
  onRefresh,
  children,
}: RefreshableScrollProps) {
  return (
    <ScrollView
      testID={testID}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={primaryRefreshControl(refreshing, onRefresh)}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: LAYOUT.screenPadding,
    paddingTop: SPACING.lg,
    paddingBottom: SPACING.xxxl,
    gap: SPACING.lg,
  },
});
