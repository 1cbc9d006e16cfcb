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
  /** Not pressable, without the busy look: the form is not ready to save. */
  saveDisabled?: boolean;
  saveTitle?: string;
  backTitle?: string;
};

/**
 * The save and back buttons under a field-service form, side by side and equal
 * in width: each fills a cell of equal share, as a button widens only by a
 * width of "100%" (its wrapper keeps the body's size otherwise).
 */
export function FormActions({
  onSave,
  saveVariant,
  saving,
  onBack,
  saveDisabled = false,
  saveTitle = 'ذخیره',
  backTitle = 'بازگشت',
}: Props) {
  return (
    <View style={styles.actions}>
      {onSave ? (
        <View style={styles.cell}>
          <Button
            title={saveTitle}
            variant={saveVariant}
            loading={saving}
            disabled={saving || saveDisabled}
            onPress={onSave}
            style={styles.action}
            testID="form-save"
          />
        </View>
      ) : null}
      <View style={styles.cell}>
        <Button
          title={backTitle}
          variant="outline"
          onPress={onBack}
          style={styles.action}
          testID="form-back"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: SPACING.md, marginTop: SPACING.lg },
  cell: { flex: 1, flexBasis: 0 },
  action: { width: '100%' },
});
