import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { IconBox } from '../IconBox';

type Props = { label: string; value: string; icon: string; iconColor: string; iconBg: string };

// One tile of the statement's stats grid.
export function MiniStat({ label, value, icon, iconColor, iconBg }: Props) {
  return (
    <View style={styles.tile}>
      <IconBox icon={icon} color={iconColor} bg={iconBg} box={32} size={16} />
      <View style={styles.texts}>
        <P numberOfLines={2} style={styles.label}>
          {label}
        </P>
        <P weight="bold" numberOfLines={2} style={styles.value}>
          {value}
        </P>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexBasis: '48%',
    minWidth: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    borderRadius: RADIUS.md,
    padding: SPACING.md,
  },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: FONT_SIZE.xs, color: COLORS.textTertiary },
  value: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
});
