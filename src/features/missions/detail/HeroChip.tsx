import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { FieldIcon } from './FieldIcon';

type Props = { icon?: string; iconSet?: string; iconColor?: string; label?: string };

export function HeroChip({ icon, iconSet, iconColor = COLORS.textSecondary, label }: Props) {
  if (!label) return null;
  return (
    <View style={styles.chip}>
      <FieldIcon name={icon} iconSet={iconSet} size={14} color={iconColor} />
      <P weight="bold" numberOfLines={1} style={styles.label}>
        {label}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.white88,
    borderRadius: RADIUS.full,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
  },
  label: { fontSize: FONT_SIZE.sm, color: COLORS.textPrimary },
});
