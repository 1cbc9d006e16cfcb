import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Android lays the whole app out right to left from the native flag.
export function RightToLeftView({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
