import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/ui/Card';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

type Props = {
  icon: string;
  title: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

// One section of the board report: an icon, its title, then its body.
export function SectionCard({ icon, title, subtitle, style, children }: Props) {
  return (
    <Card style={[styles.card, style]}>
      <View style={styles.head}>
        <View style={styles.iconBox}>
          <Ionicons name={ionicon(icon)} size={18} color={COLORS.primary} />
        </View>
        <View style={styles.titles}>
          <P weight="bold" style={styles.title}>
            {title}
          </P>
          {subtitle ? <P style={styles.subtitle}>{subtitle}</P> : null}
        </View>
      </View>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING.lg, gap: SPACING.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  iconBox: {
    width: 34,
    height: 34,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, minWidth: 0 },
  title: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  subtitle: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
});
