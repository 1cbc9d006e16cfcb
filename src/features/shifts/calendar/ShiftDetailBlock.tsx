import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isMissing } from '@/api/fieldReaders';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import {
  getShiftLocationLabel,
  getShiftPostTitle,
  shiftTypeOrHours,
  shownText,
} from '../shiftLabels';
import type { ShiftRecord } from '../types';
import { DetailCard } from './DetailCard';

// A value falls through to the next choice only when it was not sent at all;
// an empty text is shown as it is.
const sent = (value: unknown): string | undefined =>
  isMissing(value) ? undefined : (shownText(value) ?? undefined);

export const detailPost = (entry: ShiftRecord): string =>
  sent(entry.post_title) ?? getShiftPostTitle(entry);

export const detailShiftType = (entry: ShiftRecord): string =>
  sent(entry.shift_title) ?? shiftTypeOrHours(entry);

// The facts told of each shift, in order.
const DETAIL_ROWS = [
  {
    icon: 'briefcase-outline',
    iconColor: COLORS.accent,
    iconBg: COLORS.accentLighter,
    label: 'پست',
    value: detailPost,
  },
  {
    icon: 'time-outline',
    iconColor: COLORS.primary,
    iconBg: COLORS.primarySoft,
    label: 'نوع شیفت',
    value: detailShiftType,
  },
  {
    icon: 'business-outline',
    iconColor: COLORS.primary,
    iconBg: COLORS.primarySoft,
    label: 'محل',
    value: getShiftLocationLabel,
  },
] as const;

// One shift of the day detail: post, shift type and place.
export function ShiftDetailBlock({ entry, title }: { entry: ShiftRecord; title?: string }) {
  return (
    <View style={styles.block}>
      {title ? (
        <P weight="bold" style={styles.title}>
          {title}
        </P>
      ) : null}
      {DETAIL_ROWS.map(({ value, ...row }) => (
        <DetailCard key={row.label} {...row} value={value(entry)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.sm },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary, textAlign: TEXT_START },
});
