import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ionicon } from './icons';
import Ionicons from './Ionicons';
import { P } from './P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from './theme';

export type CardHeadingProps = {
  icon: string;
  title: string;
  subtitle?: string;
  iconColor?: string;
  // The tint of the box behind the icon; without it the icon stands alone.
  boxColor?: string;
  // An element at the row's far end.
  end?: React.ReactNode;
};

// The heading row of a card: the icon, the bold title with an optional
// subtitle, and an optional element at the far end.
export function CardHeading({
  icon,
  title,
  subtitle,
  iconColor = COLORS.primary,
  boxColor,
  end,
}: CardHeadingProps) {
  const glyph = <Ionicons name={ionicon(icon)} size={20} color={iconColor} />;
  return (
    <View style={styles.row}>
      {boxColor ? <View style={[styles.box, { backgroundColor: boxColor }]}>{glyph}</View> : glyph}
      <View style={styles.texts}>
        <P weight="bold" style={styles.title}>
          {title}
        </P>
        {subtitle ? <P style={styles.subtitle}>{subtitle}</P> : null}
      </View>
      {end ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  box: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
  subtitle: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, marginTop: 2 },
});
