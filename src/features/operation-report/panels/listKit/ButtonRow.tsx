import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from '@/ui/Button';
import { SPACING } from '@/ui/theme';

const FULL = { width: '100%' } as const;

/** Buttons side by side in equal shares, the first on the reading side. */
export function ButtonRow({
  buttons,
  spaced = false,
}: {
  buttons: ButtonProps[];
  spaced?: boolean;
}) {
  return (
    <View style={[styles.row, spaced && styles.spaced]}>
      {buttons.map((button) => (
        <View key={button.title} style={styles.cell}>
          <Button size="small" {...button} style={FULL} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.sm },
  spaced: { marginTop: SPACING.md },
  cell: { flex: 1 },
});
