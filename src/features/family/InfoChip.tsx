/*
 * Draws a small tile with an icon and label above a value. The value goes through `displayValue`
 * first, so a null code or date still fills its tile, with '—'.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { displayValue } from '@/features/profile';
import { toPersianDigits } from '@/ui/format';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

type InfoChipProps = { icon: string; label: string; value: string | null; monospace?: boolean };

// A labelled value; a code is drawn in Persian digits, anything else as sent.
export function InfoChip({ icon, label, value, monospace = false }: InfoChipProps) {
  // The digits are converted after the fallback is applied. With `monospace`, '23456789' is drawn
  // as ۲۳۴۵۶۷۸۹; without it, '1368/4/21' keeps its Latin digits.
  const shown = displayValue(value);
  return (
    <View style={styles.chip}>
      <View style={styles.labelRow}>
        <Ionicons name={ionicon(icon)} size={14} color={COLORS.textTertiary} />
        <P style={styles.label}>{label}</P>
      </View>
      <P
        weight={monospace ? 'medium' : 'regular'}
        numberOfLines={2}
        style={[styles.value, monospace && styles.code]}
      >
        {monospace ? toPersianDigits(shown) : shown}
      </P>
    </View>
  );
}

/**
 * A zero basis with `flex: 1` makes chips in one row equally wide, however long their texts are.
 */
const styles = StyleSheet.create({
  chip: {
    flex: 1,
    flexBasis: 0,
    gap: SPACING.xs,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.backgroundTertiary,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  label: { fontSize: FONT_SIZE.xs, color: COLORS.textTertiary },
  value: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  code: { letterSpacing: 1 },
});
