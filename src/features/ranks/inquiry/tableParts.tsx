import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

// The grey box of a table without rows.
export function EmptyTableBox({ text }: { text: string }) {
  return (
    <View style={tableStyles.empty}>
      <P style={tableStyles.emptyText}>{text}</P>
    </View>
  );
}

export const tableStyles = StyleSheet.create({
  section: { gap: SPACING.md },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: SPACING.sm,
  },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
  rows: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    overflow: 'hidden',
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.borderDark },
  empty: {
    padding: SPACING.lg,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.gray100,
    alignItems: 'center',
  },
  emptyText: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: 'center' },
});
