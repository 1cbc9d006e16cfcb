import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { ShownRows } from '@/ui/ShownRows';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { inquirySummaryLine } from '../formatters';
import { EmptyTableBox, tableStyles } from './tableParts';
import type { InquiryScoreRow, PromotionInquiryDetail } from '../types';

const COLUMNS = ['عنوان', 'حداکثر', 'کسبشده', 'محاسبهشده'];

// Cells show the texts as sent, without digit conversion.
function ScoreRow({ row }: { row: InquiryScoreRow }) {
  return (
    <View style={styles.row} testID="inquiry-score-row">
      <P weight="medium" numberOfLines={2} style={[styles.cell, styles.first]}>
        {row.title}
      </P>
      <P style={styles.cell}>{row.standard}</P>
      <P style={styles.cell}>{row.earned}</P>
      <P weight="bold" style={[styles.cell, styles.calculated]}>
        {row.calculated}
      </P>
    </View>
  );
}

// The points against the minimum; the verdict is the backend's own flag.
export function InquiryScoreTable({ inquiry }: { inquiry: PromotionInquiryDetail }) {
  const met = inquiry.points_met;
  return (
    <View style={tableStyles.section}>
      <View style={styles.summary}>
        <P weight="bold" style={styles.target}>
          {inquiry.target_label}
        </P>
        <P style={styles.line} testID="inquiry-summary">
          {inquirySummaryLine(inquiry)}
          <P weight="bold" style={{ color: met ? COLORS.success : COLORS.primary }}>
            {met ? '(کافی)' : '(ناکافی)'}
          </P>
        </P>
      </View>
      <View style={tableStyles.rows}>
        <View style={[styles.row, styles.headRow]}>
          {COLUMNS.map((title, index) => (
            <P
              key={title}
              weight="bold"
              style={[styles.cell, styles.head, index === 0 && styles.first]}
            >
              {title}
            </P>
          ))}
        </View>
        <ShownRows
          items={inquiry.rows}
          renderItem={(row, index) => (
            <View key={index} style={tableStyles.separated}>
              <ScoreRow row={row} />
            </View>
          )}
        />
      </View>
      {inquiry.rows.length === 0 ? <EmptyTableBox text="ردیفی برای نمایش ثبت نشده است." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    gap: SPACING.xs,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.secondarySoft,
    borderWidth: 1,
    borderColor: COLORS.secondaryLighter,
  },
  target: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  line: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, lineHeight: 22 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.xs,
  },
  headRow: { backgroundColor: COLORS.gray100 },
  cell: {
    flex: 1,
    flexBasis: 0,
    fontSize: FONT_SIZE.sm,
    color: COLORS.textPrimary,
    textAlign: 'center',
  },
  first: { flex: 1.2 },
  head: { color: COLORS.textSecondary },
  calculated: { color: COLORS.primary },
});
