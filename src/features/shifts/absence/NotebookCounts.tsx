import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import type { NotebookCounts as Counts } from './notebookState';

function CountChip({ value, label, color }: { value: string; label: string; color: string }) {
  return (
    <View style={styles.chip}>
      <P weight="bold" style={[styles.value, { color }]}>
        {value}
      </P>
      <P style={styles.label}>{label}</P>
    </View>
  );
}

export function NotebookCounts({ counts }: { counts: Counts }) {
  return (
    <View style={styles.row} testID="absence-counts">
      <CountChip value={counts.total} label="کل نفرات" color={COLORS.textPrimary} />
      <CountChip value={String(counts.pending)} label="در انتظار تأیید" color={COLORS.warning} />
      <CountChip value={counts.approved} label="تأییدشده" color={COLORS.success} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.sm },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  value: { fontSize: FONT_SIZE.title },
  label: { fontSize: FONT_SIZE.xs, color: COLORS.textSecondary, marginTop: 2 },
});
