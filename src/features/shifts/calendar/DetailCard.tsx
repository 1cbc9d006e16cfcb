import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

export type DetailCardProps = {
  icon: string;
  iconBg: string;
  iconColor: string;
  label: string;
  value: string;
};

// One labelled fact of a shift in the day detail.
export function DetailCard({ icon, iconBg, iconColor, label, value }: DetailCardProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.box, { backgroundColor: iconBg }]}>
        <Ionicons name={ionicon(icon)} size={18} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <P style={styles.label}>{label}</P>
        <P weight="bold" style={styles.value}>
          {value}
        </P>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    backgroundColor: COLORS.backgroundSecondary,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    borderRadius: RADIUS.lg,
  },
  box: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0 },
  label: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary, textAlign: TEXT_START },
  value: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary, textAlign: TEXT_START, marginTop: 2 },
});
