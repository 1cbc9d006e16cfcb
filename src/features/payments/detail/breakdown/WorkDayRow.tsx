import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import type { WorkDaysRow, WorkDaysTotals } from '../../slipTypes';
import { digitsOr, groupedNumber, nonEmpty, oneDecimal, textOr } from '../numberText';

type Props = { row?: WorkDaysRow; isTotal?: boolean; totals?: WorkDaysTotals | null };

const joinPresent = (parts: (string | null)[], separator: string) =>
  parts.filter(nonEmpty).join(separator);

function BandCell({
  icon,
  label,
  value,
  accent,
}: {
  icon: string;
  label: string;
  value: string;
  accent?: boolean;
}) {
  return (
    <View style={styles.bandCell}>
      <Ionicons name={ionicon(icon)} size={13} color={COLORS.textTertiary} />
      <P style={styles.bandLabel}>{label}</P>
      <P weight="bold" style={[styles.bandValue, accent && styles.accent]}>
        {value}
      </P>
    </View>
  );
}

function TotalChip({ label, value, accent }: { label: string; value: string; accent?: boolean }) {
  return (
    <View style={styles.chip}>
      <P style={styles.chipLabel}>{label}</P>
      <P weight="bold" style={[styles.chipValue, accent && styles.accent]}>
        {value}
      </P>
    </View>
  );
}

function TotalsRow({ totals }: { totals: WorkDaysTotals | null | undefined }) {
  return (
    <View style={styles.totals} testID="work-days-totals">
      <View style={styles.totalsHead}>
        <Ionicons name="calculator-outline" size={14} color={COLORS.primaryDark} />
        <P weight="bold" style={styles.totalsTitle}>
          جمع کل
        </P>
      </View>
      <View style={styles.chips}>
        <TotalChip label="روزهای کاری" value={digitsOr(totals?.work_days)} />
        <TotalChip label="ساعت شیفت" value={oneDecimal(totals?.shift_hours)} />
        <TotalChip label="هزینه سفر" value={groupedNumber(totals?.travel_cost)} accent />
      </View>
    </View>
  );
}

// One post's work days, or with `isTotal` the totals under them.
export function WorkDayRow({ row, isTotal = false, totals }: Props) {
  if (isTotal || !row) return <TotalsRow totals={totals} />;
  const place = joinPresent([row.activity_location, row.post_title], ' · ');
  const level = joinPresent([row.relief_level_label, row.personnel_type_label], ' — ');
  return (
    <View style={styles.card} testID="work-day-row">
      <View style={styles.head}>
        <View style={styles.number}>
          <P weight="bold" style={styles.numberText}>
            {digitsOr(row.row)}
          </P>
        </View>
        <View style={styles.headTexts}>
          <P weight="bold" style={styles.centre}>
            {textOr(row.operational_center)}
          </P>
          <P style={styles.place}>{place}</P>
        </View>
      </View>
      <View style={styles.levelLine}>
        {nonEmpty(row.relief_level_image_url) ? (
          <Image
            source={{ uri: row.relief_level_image_url }}
            style={styles.levelImage}
            resizeMode="contain"
          />
        ) : null}
        <P weight="medium" style={styles.level}>
          {level}
        </P>
        {row.coefficient !== null ? (
          <View style={styles.pill} testID="work-day-coefficient">
            <P weight="bold" style={styles.pillText}>
              {`ضریب ${digitsOr(row.coefficient)}`}
            </P>
          </View>
        ) : null}
      </View>
      <View style={styles.band}>
        <BandCell icon="calendar-outline" label="روز کاری" value={digitsOr(row.work_days)} />
        <View style={styles.rule} />
        <BandCell icon="time-outline" label="ساعت شیفت" value={textOr(row.shift_hours_label)} />
        <View style={styles.rule} />
        <BandCell
          icon="car-outline"
          label="هزینه سفر"
          value={textOr(row.travel_cost_label)}
          accent
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    padding: SPACING.md,
    gap: SPACING.sm,
    marginBottom: SPACING.sm,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: FONT_SIZE.md, color: COLORS.primary },
  headTexts: { flex: 1, gap: 2 },
  centre: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  place: { fontSize: FONT_SIZE.xs, color: COLORS.textTertiary },
  levelLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  levelImage: { width: 20, height: 20, backgroundColor: COLORS.backgroundSecondary },
  level: { flex: 1, fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  pill: {
    backgroundColor: COLORS.primarySoft,
    borderWidth: 1,
    borderColor: COLORS.primaryLighter,
    borderRadius: RADIUS.full,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
  },
  pillText: { fontSize: FONT_SIZE.xs, color: COLORS.primary },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.backgroundSecondary,
    borderRadius: RADIUS.sm,
    paddingVertical: SPACING.sm,
  },
  bandCell: { flex: 1, alignItems: 'center', gap: 2 },
  bandLabel: { fontSize: FONT_SIZE.xxs, color: COLORS.textTertiary },
  bandValue: { fontSize: FONT_SIZE.md, color: COLORS.textPrimary },
  rule: { width: 1, height: 32, backgroundColor: COLORS.borderLight },
  accent: { color: COLORS.primaryDark },
  totals: {
    borderTopWidth: 2,
    borderTopColor: COLORS.border,
    paddingTop: SPACING.md,
    marginTop: SPACING.xs,
    gap: SPACING.sm,
  },
  totalsHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  totalsTitle: { fontSize: FONT_SIZE.base, color: COLORS.primaryDark },
  chips: { flexDirection: 'row', gap: SPACING.sm },
  chip: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    backgroundColor: COLORS.primarySofter,
    borderWidth: 1,
    borderColor: COLORS.primaryLighter,
    borderRadius: RADIUS.md,
    paddingVertical: SPACING.sm,
  },
  chipLabel: { fontSize: FONT_SIZE.xs, color: COLORS.textSecondary, textAlign: 'center' },
  chipValue: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: 'center' },
});
