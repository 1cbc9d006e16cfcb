import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser recognises gestures without a root view, and the one gesture
// of the app (dragging a sheet) brings its own inside the sheet's window. So
// the first load does without the gesture library, and with it the animation
// library it pulls in, until a sheet first opens.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
