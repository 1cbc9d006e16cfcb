import React from 'react';
import { StyleSheet, View } from 'react-native';

import { typedPersonCount } from '@/features/services/rules/personCounts';
import { Input } from '@/ui/Input';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

type Props = {
  label: string;
  value: string;
  /** Receives the text as typed, its digits Latin. */
  onChangeText: (text: string) => void;
  error?: string;
  required?: boolean;
  testID?: string;
};

/** One person count: its label over the number field and the "نفر" unit. */
export function PersonCountInput({
  label,
  value,
  onChangeText,
  error,
  required = true,
  testID,
}: Props) {
  return (
    <View style={styles.block}>
      <P weight="medium" style={styles.label}>
        {required ? `${label} *` : label}
      </P>
      <View style={styles.row}>
        <Input
          value={value}
          onChangeText={(text) => onChangeText(typedPersonCount(text))}
          keyboardType="number-pad"
          placeholder="۰"
          error={error}
          style={styles.input}
          accessibilityLabel={label}
          testID={testID}
        />
        <View style={styles.unit}>
          <P style={styles.unitText}>نفر</P>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.xs },
  label: { fontSize: FONT_SIZE.md, color: COLORS.textPrimary, textAlign: TEXT_START },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm },
  input: { flex: 1 },
  unit: {
    minWidth: 52,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.backgroundTertiary,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.sm,
    // Centred against the taller field box beside it.
    marginTop: 2,
  },
  unitText: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
});
