import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser recognises gestures without a root view, and the one gesture
// of the app (dragging a sheet) brings its own inside the sheet's window. So
// the first load does without the gesture library, and the animation library
// it pulls in: both come with the sheet host's chunk.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
