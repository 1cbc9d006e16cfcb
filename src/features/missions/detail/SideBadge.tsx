import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { FieldIcon } from './FieldIcon';

type Props = {
  align?: 'left' | 'right';
  icon?: string;
  iconSet?: string;
  iconColor?: string;
  label?: string;
  value?: string | null;
  children?: React.ReactNode;
  stacked?: boolean;
  testID?: string;
};

export function SideBadge({
  align = 'left',
  icon,
  iconSet = 'Ionicons',
  iconColor = COLORS.textSecondary,
  label,
  value,
  children,
  stacked = false,
  testID,
}: Props) {
  return (
    <View
      testID={testID}
      style={[styles.badge, !stacked && (align === 'right' ? styles.right : styles.left)]}
    >
      <FieldIcon name={icon} iconSet={iconSet} size={14} color={iconColor} />
      {label ? (
        <P numberOfLines={1} style={styles.label}>
          {label}
        </P>
      ) : null}
      {value !== undefined && value !== null ? (
        <P weight="bold" numberOfLines={2} style={styles.value}>
          {value}
        </P>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: COLORS.white88,
    borderRadius: RADIUS.md,
    padding: SPACING.sm,
    gap: 2,
    maxWidth: 150,
  },
  left: { position: 'absolute', top: SPACING.md, end: SPACING.md },
  right: { position: 'absolute', top: SPACING.md, start: SPACING.md },
  label: { fontSize: FONT_SIZE.xs, color: COLORS.textSecondary },
  value: { fontSize: FONT_SIZE.sm, color: COLORS.textPrimary },
});
