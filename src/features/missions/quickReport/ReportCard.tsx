import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

type Props = { title: string; icon: string; children: React.ReactNode };

/** A flat card of the report form, headed by its icon and title. */
export function ReportCard({ title, icon, children }: Props) {
  return (
    <Card elevated={false} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.iconBox}>
          <Ionicons name={ionicon(icon)} size={18} color={COLORS.primary} />
        </View>
        <P weight="bold" style={styles.title}>
          {title}
        </P>
      </View>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING.lg, gap: SPACING.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, marginBottom: SPACING.sm },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
});
