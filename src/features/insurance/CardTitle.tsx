import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, RADIUS, SPACING } from '@/ui/theme';

export type CardTitleProps = {
  icon: string;
  title: string;
  subtitle?: string;
  color?: string;
  bg?: string;
};

// The icon box and title row that heads the cards of the insurance screens.
export function CardTitle({
  icon,
  title,
  subtitle,
  color = COLORS.primary,
  bg = COLORS.primarySoft,
}: CardTitleProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.box, { backgroundColor: bg }]}>
        <Ionicons name={ionicon(icon)} size={18} color={color} />
      </View>
      <View style={styles.text}>
        <P weight="bold" style={styles.title}>
          {title}
        </P>
        {subtitle ? <P style={styles.subtitle}>{subtitle}</P> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  box: {
    width: 34,
    height: 34,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  title: { fontSize: 15, color: COLORS.textPrimary },
  subtitle: { fontSize: 12, color: COLORS.textSecondary },
});
