import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonVariant } from '@/ui/Button';
import { SPACING } from '@/ui/theme';

type Props = {
  /** Without it the form is read-only and only "بازگشت" stands. */
  onSave?: () => void;
  saveVariant: ButtonVariant;
  saving: boolean;
  onBack: () => void;
};

/** The save and back buttons under a field-service form, side by side. */
export function FormActions({ onSave, saveVariant, saving, onBack }: Props) {
  return (
    <View style={styles.actions}>
      {onSave ? (
        <Button
          title="ذخیره"
          variant={saveVariant}
          loading={saving}
          disabled={saving}
          onPress={onSave}
          style={styles.action}
        />
      ) : null}
      <Button title="بازگشت" variant="outline" onPress={onBack} style={styles.action} />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: SPACING.md, marginTop: SPACING.lg },
  action: { flex: 1 },
});
