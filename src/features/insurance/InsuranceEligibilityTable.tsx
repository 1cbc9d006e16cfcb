import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { ShownRows } from '@/ui/ShownRows';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { isFlagSet, reviewRows, textOr, type CheckMark, type ReviewRow } from './reviewRules';
import type { InsuranceReviewData } from './types';

const NOT_RECORDED = 'هنوز بررسی خروج از بیمه برای شما در سامانه ثبت نشده است.';

const MARKS: Record<CheckMark, { color: string; glyph: 'checkmark' | 'close' | 'help' }> = {
  passed: { color: COLORS.success, glyph: 'checkmark' },
  failed: { color: COLORS.danger, glyph: 'close' },
  unknown: { color: COLORS.textTertiary, glyph: 'help' },
};

function Mark({ mark }: { mark: CheckMark }) {
  const { color, glyph } = MARKS[mark];
  return (
    <View testID={`review-mark-${mark}`} style={[styles.mark, { backgroundColor: color }]}>
      <Ionicons
        testID={`review-glyph-${glyph}`}
        name={glyph}
        size={14}
        color={COLORS.textInverse}
      />
    </View>
  );
}

function Row({ row, last }: { row: ReviewRow; last: boolean }) {
  const highlighted = row.kind === 'status' && row.highlighted;
  return (
    <View
      testID={highlighted ? 'review-row-highlighted' : undefined}
      style={[styles.row, !last && styles.ruled, highlighted && styles.highlighted]}
    >
      <P
        weight={highlighted ? 'bold' : 'regular'}
        style={[styles.rowLabel, highlighted && styles.highlightedLabel]}
      >
        {row.label}
      </P>
      {row.kind === 'text' ? (
        <P weight="medium" style={styles.rowValue}>
          {row.value}
        </P>
      ) : (
        <Mark mark={row.mark} />
      )}
    </View>
  );
}

function NotAvailable({ message }: { message: unknown }) {
  return (
    <Card style={styles.card} testID="review-not-available">
      <View style={[styles.band, { backgroundColor: COLORS.primarySoft }]}>
        <View style={styles.bandIcon}>
          <Ionicons name="information-circle" size={22} color={COLORS.secondary} />
        </View>
        <P weight="bold" style={styles.bandTitle}>
          بررسی شرایط بیمه
        </P>
      </View>
      <P style={styles.notice}>{textOr(message, NOT_RECORDED)}</P>
    </Card>
  );
}

// The recorded review of the member's eligibility, check by check.
export function InsuranceEligibilityTable({
  reviewData,
}: {
  reviewData?: InsuranceReviewData | null;
}) {
  if (!reviewData || !isFlagSet(reviewData.available)) {
    return <NotAvailable message={reviewData?.message} />;
  }
  const approved = isFlagSet(reviewData.approved);
  const reasons = Array.isArray(reviewData.rejection_reasons) ? reviewData.rejection_reasons : [];
  const rows = reviewRows(reviewData.contract_number, reviewData.checks);

  return (
    <Card style={styles.card} testID="review-card">
      <View
        testID={approved ? 'review-approved' : 'review-rejected'}
        style={[styles.band, approved ? styles.bandApproved : styles.bandRejected]}
      >
        <View style={styles.bandIcon}>
          <Ionicons
            name={approved ? 'checkmark-circle' : 'alert-circle'}
            size={22}
            color={approved ? COLORS.success : COLORS.danger}
          />
        </View>
        <View style={styles.bandText}>
          <P weight="bold" style={styles.bandTitle}>
            {textOr(reviewData.period_label, 'بررسی واجد شرایط بودن برای بیمه')}
          </P>
          <P style={styles.bandSubtitle}>{textOr(reviewData.status_label, '—')}</P>
        </View>
      </View>
      {!approved && reasons.length > 0 ? (
        <View style={styles.reasons} testID="review-reasons">
          <P weight="bold" style={styles.reasonTitle}>
            دلایل رد:
          </P>
          <ShownRows
            items={reasons}
            renderItem={(reason, i) => (
              <View key={i} style={styles.reason}>
                <Ionicons name="close-circle" size={16} color={COLORS.danger} />
                <P style={styles.reasonText}>{textOr(reason, '—')}</P>
              </View>
            )}
          />
        </View>
      ) : null}
      <View style={styles.table}>
        <ShownRows
          items={rows}
          renderItem={(row, i) => <Row key={i} row={row} last={i === rows.length - 1} />}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
  },
  bandApproved: {
    backgroundColor: COLORS.successSoft,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.successLighter,
  },
  bandRejected: {
    backgroundColor: COLORS.dangerSoft,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.dangerLighter,
  },
  bandIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { flex: 1 },
  bandTitle: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
  bandSubtitle: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  notice: {
    fontSize: FONT_SIZE.md,
    color: COLORS.textSecondary,
    textAlign: 'center',
    padding: SPACING.lg,
    lineHeight: 22,
  },
  reasons: {
    backgroundColor: COLORS.dangerLighter,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.dangerSoft,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    gap: SPACING.xs,
  },
  reasonTitle: { fontSize: FONT_SIZE.md, color: COLORS.danger },
  reason: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  reasonText: { flex: 1, fontSize: FONT_SIZE.md, color: COLORS.danger },
  table: { paddingHorizontal: SPACING.lg, paddingVertical: SPACING.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.md,
  },
  ruled: { borderBottomWidth: 1, borderBottomColor: COLORS.borderLight },
  highlighted: {
    marginTop: SPACING.xs,
    marginHorizontal: -SPACING.lg,
    paddingHorizontal: SPACING.lg,
    backgroundColor: COLORS.primarySoft,
    borderRadius: RADIUS.md,
  },
  rowLabel: { flex: 1, fontSize: FONT_SIZE.md, color: COLORS.textPrimary },
  highlightedLabel: { fontSize: FONT_SIZE.base, color: COLORS.primaryDark },
  rowValue: { fontSize: FONT_SIZE.md, color: COLORS.textPrimary },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
