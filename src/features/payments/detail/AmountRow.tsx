import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { NO_VALUE } from './numberText';

type Props = {
  label: string;
  value?: string | null;
  valueColor?: string;
  bold?: boolean;
  borderTop?: boolean;
};

// A label at one end and its value at the other.
export function AmountRow({ label, value, valueColor, bold = false, borderTop = false }: Props) {
  return (
    <View style={[styles.row, borderTop && styles.borderTop]}>
      <P weight={bold ? 'bold' : 'regular'} style={bold ? styles.boldLabel : styles.label}>
        {label}
      </P>
      <P
        weight={bold ? 'bold' : 'medium'}
        style={[bold ? styles.boldValue : styles.value, valueColor ? { color: valueColor } : null]}
      >
        {value ?? NO_VALUE}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.md,
    paddingVertical: SPACING.xs,
  },
  borderTop: {
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
    marginTop: SPACING.sm,
    paddingTop: SPACING.md,
  },
  label: { flexShrink: 1, fontSize: FONT_SIZE.base, color: COLORS.textSecondary },
  value: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  boldLabel: { flexShrink: 1, fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
  boldValue: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary },
});
