import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { displayValue } from '../../labels';
import { keepLatinOrder } from '@/ui/bidiText';

export type ProfileFieldProps = {
  label: string;
  value: unknown;
  valueColor?: string;
  monospace?: boolean;
  multiline?: boolean;
};

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

// One labelled value; half a row wide, or the whole row for long texts.
export function ProfileField({
  label,
  value,
  valueColor,
  monospace = false,
  multiline = false,
}: ProfileFieldProps) {
  return (
    <View style={[styles.tile, multiline && styles.wide]}>
      <P weight="medium" style={styles.label}>
        {label}
      </P>
      <P
        style={[
          styles.value,
          multiline && styles.loose,
          monospace && styles.monospace,
          valueColor ? { color: valueColor } : null,
        ]}
      >
        {keepLatinOrder(displayValue(value))}
      </P>
    </View>
  );
}

// Tiles in wrapping rows, 12 apart.
export function ProfileFieldGrid({ children }: { children?: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

// A titled group of tiles inside a section.
export function ProfileSubsection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.subsection}>
      <P weight="bold" style={styles.subsectionTitle}>
        {title}
      </P>
      <ProfileFieldGrid>{children}</ProfileFieldGrid>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.md },
  tile: {
    width: '47%',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.backgroundSecondary,
    paddingVertical: SPACING.sm + 2,
    paddingHorizontal: SPACING.md,
    gap: SPACING.xs,
  },
  wide: { width: '100%' },
  label: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary, textAlign: TEXT_START },
  value: {
    fontSize: FONT_SIZE.base,
    lineHeight: 22,
    color: COLORS.textPrimary,
    textAlign: TEXT_START,
  },
  loose: { lineHeight: 24 },
  monospace: { fontFamily: MONOSPACE },
  subsection: { marginTop: SPACING.lg },
  subsectionTitle: {
    fontSize: FONT_SIZE.base,
    color: COLORS.primaryDark,
    marginBottom: SPACING.sm,
    textAlign: TEXT_START,
  },
});
