import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

const TONES = {
  danger: { color: COLORS.danger, bg: COLORS.dangerLighter, border: COLORS.dangerLight },
  secondary: { color: COLORS.secondary, bg: COLORS.secondarySoft, border: COLORS.secondaryLighter },
  warning: { color: COLORS.warning, bg: COLORS.warningLighter, border: COLORS.warningLight },
} as const;

export type BannerTone = keyof typeof TONES;

type Props = {
  icon: string;
  message: string;
  tone: BannerTone;
  testID?: string;
  actionTitle?: string;
  onAction?: () => void;
};

// A line of news in one tone: an icon, the text and, when given, an action.
export function ToneBanner({ icon, message, tone, testID, actionTitle, onAction }: Props) {
  const look = TONES[tone];
  return (
    <View
      testID={testID}
      style={[styles.banner, { backgroundColor: look.bg, borderColor: look.border }]}
    >
      <Ionicons name={ionicon(icon)} size={20} color={look.color} />
      <P style={[styles.message, { color: look.color }]}>{message}</P>
      {actionTitle && onAction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionTitle}
          onPress={onAction}
          style={[styles.action, { borderColor: look.color }]}
        >
          <P weight="bold" style={[styles.actionText, { color: look.color }]}>
            {actionTitle}
          </P>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
  },
  message: { flex: 1, fontSize: FONT_SIZE.md, lineHeight: 20, textAlign: TEXT_START },
  action: {
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
  },
  actionText: { fontSize: FONT_SIZE.sm },
});
