import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

type Props = {
  icon: string;
  iconBg: string;
  iconColor: string;
  title: string;
  children?: React.ReactNode;
};

export function SectionCard({ icon, iconBg, iconColor, title, children }: Props) {
  return (
    <Card elevated style={styles.card} testID={`section-${title}`}>
      <View style={styles.head}>
        <View style={[styles.iconBox, { backgroundColor: iconBg }]}>
          <Ionicons name={ionicon(icon)} size={18} color={iconColor} />
        </View>
        <P weight="bold" style={styles.title}>
          {title}
        </P>
      </View>
      <View style={styles.rule} />
      <View style={styles.body}>{children}</View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING.lg },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.border,
    marginVertical: SPACING.md,
  },
  body: { gap: SPACING.md },
});
