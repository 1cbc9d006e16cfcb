import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser build reads the writing direction from its nearest element with
// a direction: without this one, start and end styles would be placed as left
// and right inside the document's right-to-left flow.
const DIRECTION = { dir: 'rtl', lang: 'fa' } as object;

export function RightToLeftView({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} {...DIRECTION}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
