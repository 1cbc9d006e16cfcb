import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';

type Props = { onConfirm: () => void; onCancel: () => void };

// Confirm and cancel side by side, equal widths, as both picker sheets show them.
export function PickerSheetFooter({ onConfirm, onCancel }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Button title="تأیید" variant="success" onPress={onConfirm} testID="picker-confirm" />
      </View>
      <View style={styles.cell}>
        <Button title="انصراف" variant="outline" onPress={onCancel} testID="picker-cancel" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});

export default PickerSheetFooter;
