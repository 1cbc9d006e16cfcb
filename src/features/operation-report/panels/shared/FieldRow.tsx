/*
 * Wraps each child in an equal-width cell; a null or false child still gets a cell, while a
 * fragment counts as one child.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/ui/theme';

/** Two fields side by side, sharing the width. */
export function FieldRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      {React.Children.map(children, (child) => (
        <View style={styles.cell}>{child}</View>
      ))}
    </View>
  );
}

/**
 * `minWidth: 0` lets a cell shrink below its content's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.sm, alignItems: 'flex-start' },
  cell: { flex: 1, minWidth: 0 },
});
