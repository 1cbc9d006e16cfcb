import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import ContainerView from '@/ui/ContainerView';
import { COLORS } from '@/ui/theme';

export function BootView() {
  return (
    <ContainerView style={styles.root} testID="boot-view">
      <ActivityIndicator size="large" color={COLORS.primary} />
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.backgroundSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
