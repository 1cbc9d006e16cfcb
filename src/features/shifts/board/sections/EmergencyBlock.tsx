import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isMissing, shownAsSent } from '@/api/fieldReaders';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { ShownRows } from '@/ui/ShownRows';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import type { ShiftBoardData, ShiftBoardRow } from '../types';
import { EmptyNote, ShiftTable } from './ShiftTable';

type Props = { board: ShiftBoardData | null; full: boolean };

const occasionalRows = (
  value: ShiftBoardData['emergency_occasional'] | undefined,
): ShiftBoardRow[] => (Array.isArray(value) ? value : (value?.rows ?? []));

function UnregisteredBox({ board, full }: { board: ShiftBoardData; full: boolean }) {
  const { unregistered_bases: bases, unregistered_summary: summary } = board.emergency_seasonal;
  // The count is written as it comes.
  const count = summary && !isMissing(summary.count) ? shownAsSent(summary.count) : '';
  const line = full
    ? `${count} پایگاه • ${summary?.hasRecordThisMonth === true ? 'در این ماه ثبتی داشته' : 'در این ماه ثبتی نداشته'}`
    : `${count} پایگاه`;
  return (
    <View style={styles.warningBox} testID="board-unregistered">
      <View style={styles.warningHead}>
        <Ionicons name="warning" size={16} color={COLORS.warning} />
        <P weight="bold" style={styles.warningTitle}>
          پایگاههای فصلی ثبتنشده
        </P>
      </View>
      <P style={styles.warningLine}>{line}</P>
      {full ? (
        <ShownRows
          items={bases}
          keyOf={(base) => String(base.id)}
          renderItem={(base) => (
            <View style={styles.baseRow}>
              <View style={styles.dot} />
              <P style={styles.baseName}>{base.name}</P>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

// Temporary seasonal posts, the seasonal bases not yet recorded, and the
// national and occasional plans.
export function EmergencyBlock({ board, full }: Props) {
  const seasonalRows = board?.emergency_seasonal.rows ?? [];
  const unregistered = board?.emergency_seasonal.unregistered_bases ?? [];
  return (
    <View style={styles.block}>
      <P weight="bold" style={styles.subheading}>
        پست موقت (فصلی)
      </P>
      {board && (seasonalRows.length > 0 || unregistered.length > 0) ? (
        <>
          {seasonalRows.length > 0 ? <ShiftTable rows={seasonalRows} showLocation /> : null}
          {unregistered.length > 0 ? <UnregisteredBox board={board} full={full} /> : null}
        </>
      ) : (
        <EmptyNote />
      )}
      <P weight="bold" style={styles.subheading}>
        طرحهای ملی و مناسبتی
      </P>
      <ShiftTable rows={occasionalRows(board?.emergency_occasional)} showLocation />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.sm },
  subheading: { fontSize: FONT_SIZE.md, color: COLORS.secondaryDark, textAlign: TEXT_START },
  warningBox: {
    gap: 4,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.warningLighter,
    borderWidth: 1,
    borderColor: COLORS.warningLight,
  },
  warningHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  warningTitle: { fontSize: FONT_SIZE.md, color: COLORS.textPrimary },
  warningLine: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
  baseRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.warning },
  baseName: { fontSize: FONT_SIZE.sm, color: COLORS.textPrimary, textAlign: TEXT_START },
});
