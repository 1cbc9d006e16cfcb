import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';

type FeatureRowProps = { icon: string; color: string; text: string };

// The badge fill is the row colour at the hex alpha "18".
export function FeatureRow({ icon, color, text }: FeatureRowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: `${color}18` }]}>
        <Ionicons name={ionicon(icon)} size={14} color={color} />
      </View>
      <P style={styles.text}>{text}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.sm, gap: SPACING.sm },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
});
