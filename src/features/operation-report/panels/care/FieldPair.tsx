import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/ui/theme';

/** Two fields side by side, each taking half the row. */
export function FieldPair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>{children[0]}</View>
      <View style={styles.cell}>{children[1]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.sm },
  cell: { flex: 1, minWidth: 0 },
});
