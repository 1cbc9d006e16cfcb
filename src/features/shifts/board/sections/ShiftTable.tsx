import React from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { ShownRows } from '@/ui/ShownRows';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import type { ShiftBoardRow } from '../types';
import { ShiftRowCard } from './ShiftRowCard';

export const NOTHING_RECORDED = 'موردی ثبت نشده است';

export function EmptyNote({ text = NOTHING_RECORDED }: { text?: string }) {
  return (
    <View style={styles.empty}>
      <Ionicons name="document-text-outline" size={18} color={COLORS.textTertiary} />
      <P style={styles.emptyText}>{text}</P>
    </View>
  );
}

type Props = { rows?: ShiftBoardRow[]; showLocation: boolean; emptyText?: string };

// A board table: one card per row in the answer's order; the page scrolls.
export function ShiftTable({ rows, showLocation, emptyText = NOTHING_RECORDED }: Props) {
  if (!rows || rows.length === 0) return <EmptyNote text={emptyText} />;
  return (
    <View style={styles.list}>
      <ShownRows
        items={rows}
        keyOf={(row) => String(row.id)}
        renderItem={(row) => <ShiftRowCard item={row} showLocation={showLocation} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: SPACING.sm },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.backgroundTertiary,
  },
  emptyText: { fontSize: FONT_SIZE.md, color: COLORS.textTertiary },
});
