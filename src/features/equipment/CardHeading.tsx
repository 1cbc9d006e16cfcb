import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';

// The icon, title and subtitle that head the equipment cards.
export function CardHeading({
  icon,
  color,
  title,
  subtitle,
}: {
  icon: string;
  color: string;
  title: string;
  subtitle: string;
}) {
  return (
    <View style={styles.header}>
      <Ionicons name={ionicon(icon)} size={20} color={color} />
      <View style={styles.text}>
        <P weight="bold" style={styles.title}>
          {title}
        </P>
        <P style={styles.subtitle}>{subtitle}</P>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  text: { flex: 1 },
  title: { fontSize: 15, color: COLORS.textPrimary },
  subtitle: { fontSize: 12, color: COLORS.textSecondary },
});
