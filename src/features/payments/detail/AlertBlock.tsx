import React from 'react';
import { StyleSheet, View } from 'react-native';

import { asRecord, readText } from '@/api/fieldReaders';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

type Palette = { bg: string; border: string; title: string; message: string; icon: string };

export const ALERT_PALETTE: Record<'danger' | 'warning' | 'info', Palette> = {
  danger: {
    bg: COLORS.dangerLighter,
    border: COLORS.dangerLight,
    title: COLORS.danger,
    message: COLORS.textSecondary,
    icon: 'alert-circle',
  },
  warning: {
    bg: COLORS.warningLighter,
    border: COLORS.warningLight,
    title: COLORS.amber700,
    message: COLORS.textSecondary,
    icon: 'warning',
  },
  info: {
    bg: COLORS.secondaryLighter,
    border: COLORS.secondaryLight,
    title: COLORS.secondaryDark,
    message: COLORS.textSecondary,
    icon: 'information-circle',
  },
};

// Any type the palette does not know reads as information.
export const alertPalette = (type: unknown): Palette =>
  type === 'danger' || type === 'warning' ? ALERT_PALETTE[type] : ALERT_PALETTE.info;

// One notice of the statement, sent as the backend wrote it.
export function AlertBlock({ alert }: { alert: unknown }) {
  const a = asRecord(alert);
  const palette = alertPalette(a.type);
  const message = readText(a.message);
  return (
    <View
      style={[styles.box, { backgroundColor: palette.bg, borderColor: palette.border }]}
      testID="payment-alert"
    >
      <View style={styles.head}>
        <Ionicons name={ionicon(palette.icon)} size={16} color={palette.title} />
        <P weight="bold" style={[styles.title, { color: palette.title }]}>
          {readText(a.title)}
        </P>
      </View>
      {message ? <P style={[styles.message, { color: palette.message }]}>{message}</P> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: RADIUS.md, padding: SPACING.md, gap: SPACING.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  title: { flex: 1, fontSize: FONT_SIZE.base },
  message: { fontSize: FONT_SIZE.md, lineHeight: 22, textAlign: TEXT_START },
});
