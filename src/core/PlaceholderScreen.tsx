/*
 * Builds simple titled screens on demand, each closing over its own title and sharing one centred
 * style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import ContainerView from '@/ui/ContainerView';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';

// Stands in for a screen that is not built yet: shows the route's title.
export function makePlaceholderScreen(title: string) {
  // Every call makes a new component type, so call the factory outside render; React would
  // otherwise remount the screen each time.
  function PlaceholderScreen() {
    return (
      <ContainerView style={styles.root} testID="placeholder-screen">
        <P weight="bold" style={styles.title}>
          {title}
        </P>
      </ContainerView>
    );
  }
  // Without this, all these components would carry the same name in React's developer tools.
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.backgroundSecondary,
    padding: SPACING.xl,
  },
  title: { fontSize: FONT_SIZE.heading, color: COLORS.textPrimary },
});
