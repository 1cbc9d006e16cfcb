import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS } from '@/ui/theme';

export const BADGE_TONES = {
  warning: { color: COLORS.warning, bg: COLORS.warningLighter },
  secondary: { color: COLORS.secondary, bg: COLORS.secondaryLighter },
  success: { color: COLORS.success, bg: COLORS.successLighter },
  plain: { color: COLORS.textSecondary, bg: COLORS.backgroundTertiary },
} as const;

export type PillTone = keyof typeof BADGE_TONES;

// Occasional posts stand out in warning tones; every other badge is secondary.
export const badgeTone = (label: string): PillTone =>
  label === 'مناسبتی' ? 'warning' : 'secondary';

export function BoardPill({ label, tone, icon }: { label: string; tone: PillTone; icon?: string }) {
  const look = BADGE_TONES[tone];
  return (
    <View style={[styles.pill, { backgroundColor: look.bg }]}>
      {icon ? <Ionicons name={ionicon(icon)} size={12} color={look.color} /> : null}
      <P weight="medium" numberOfLines={1} style={[styles.text, { color: look.color }]}>
        {label}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: '100%',
    borderRadius: RADIUS.full,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { fontSize: FONT_SIZE.xs, flexShrink: 1 },
});
