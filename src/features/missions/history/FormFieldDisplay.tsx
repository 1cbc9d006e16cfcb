import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

type Props = { label: string; value?: string | number | null | boolean; multiline?: boolean };

/** A labelled read-only value; nothing at all when the value is empty (0 shows). */
export function FormFieldDisplay({ label, value, multiline = false }: Props) {
  if (value !== 0 && (value === undefined || value === null || value === '' || value === false))
    return null;
  return (
    <View style={styles.field} testID={`field-${label}`}>
      <P weight="medium" style={styles.label}>
        {label}
      </P>
      <View style={[styles.box, multiline && styles.multiline]}>
        <P style={[styles.value, multiline && styles.right]}>{String(value)}</P>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: SPACING.xs },
  label: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
  box: {
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.backgroundSecondary,
    borderRadius: RADIUS.md,
    padding: SPACING.md,
  },
  multiline: { minHeight: 72 },
  value: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  right: { textAlign: TEXT_START },
});
