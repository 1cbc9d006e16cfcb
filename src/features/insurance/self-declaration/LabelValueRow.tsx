import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';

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
  label: { fontSize: 12, color: COLORS.textTertiary },
  value: { flexShrink: 1, fontSize: 13, color: COLORS.textPrimary },
});
