import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser build reads the writing direction from its nearest element with
// a direction: without this one, start and end styles would be placed as left
// and right inside the document's right-to-left flow. The language is the
// page's own (`lang` of public/index.html): given here too, the view would
// work out a direction from it on the first render, which costs the locale
// data of the engine, only to be overruled by `dir`.
const DIRECTION = { dir: 'rtl' } as object;

export function RightToLeftView({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} {...DIRECTION}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
