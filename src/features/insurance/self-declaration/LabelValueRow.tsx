import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';

// A label with its value at the far end, as the declaration cards show them.
export function LabelValueRow({
  label,
  value,
  ruled = false,
}: {
  label: string;
  value: string;
  ruled?: boolean;
}) {
  return (
    <View style={[styles.row, ruled && styles.ruled]}>
      <P style={styles.label}>{label}</P>
      <P weight="medium" style={styles.value}>
        {value}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
  },
  ruled: { borderBottomWidth: 1, borderBottomColor: COLORS.borderLight },
  label: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary },
  value: { flexShrink: 1, fontSize: FONT_SIZE.md, color: COLORS.textPrimary },
});
