import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, RADIUS, SPACING } from '@/ui/theme';

export type CardHeadingProps = {
  icon: string;
  iconColor: string;
  boxColor: string;
  title: string;
  subtitle?: string;
  end?: React.ReactNode;
};

// The heading row of the shifts cards: an icon box, the bold title (with an
// optional subtitle) and, at the row's far end, an optional element.
export function CardHeading({ icon, iconColor, boxColor, title, subtitle, end }: CardHeadingProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.box, { backgroundColor: boxColor }]}>
        <Ionicons name={ionicon(icon)} size={20} color={iconColor} />
      </View>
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
  title: { fontSize: 15, color: COLORS.textPrimary, textAlign: 'right' },
  subtitle: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2, textAlign: 'right' },
});
