import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { SPACING } from '@/ui/theme';

type Props = { saveLabel: string; onCancel: () => void; onSave: () => void };

/** Cancel and save under an editor of one list entry. */
export function EditorActions({ saveLabel, onCancel, onSave }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Button title="انصراف" variant="outline" onPress={onCancel} style={FULL} />
      </View>
      <View style={styles.cell}>
        <Button
          title={saveLabel}
          variant="success"
          icon="checkmark"
          onPress={onSave}
          style={FULL}
        />
      </View>
    </View>
  );
}

const FULL = { width: '100%' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.md },
  cell: { flex: 1 },
});
