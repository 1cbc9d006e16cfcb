import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { hasCallUpValue } from '@/features/missions/config/callUpValues';
import { FieldIcon } from './FieldIcon';

type Props = {
  label: string;
  value: unknown;
  icon?: string;
  iconSet?: string;
  iconColor?: string;
  wide?: boolean;
};

/** One labelled value of the detail; nothing when the value is blank. */
export function GridTile({
  label,
  value,
  icon,
  iconSet,
  iconColor = COLORS.primary,
  wide = false,
}: Props) {
  if (!hasCallUpValue(value) && value !== 0) return null;
  return (
    <View style={[styles.tile, wide ? styles.wide : styles.half]} testID={`tile-${label}`}>
      <View style={styles.head}>
        <FieldIcon name={icon} iconSet={iconSet} size={16} color={iconColor} />
        <P numberOfLines={1} style={styles.label}>
          {label}
        </P>
      </View>
      <P numberOfLines={wide ? 5 : 3} style={styles.value}>
        {String(value)}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    padding: SPACING.md,
    gap: SPACING.xs,
  },
  wide: { width: '100%' },
  half: { flexGrow: 1, flexBasis: '45%' },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  label: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  value: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, lineHeight: 22 },
});
