import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKDROP } from '@/ui/a11y/hiddenFromAssistiveTech';
import { NamedModal } from '@/ui/a11y/NamedModal';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { Button } from '@/ui/Button';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { ToastLayer } from '@/ui/toastLayer';
import { badgeTint, type GamificationBadge } from './gamification';

type Props = { badge: GamificationBadge | null; onClose: () => void };

// One earned badge in full. The button, the backdrop and the system back close
// it; the box lies over the backdrop beside it, so a tap inside the box closes
// nothing, and the button is the one way out a screen reader is offered.
export function BadgeDialog({ badge, onClose }: Props) {
  if (!badge) return null;
  return (
    <NamedModal
      name={badge.title}
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          testID="badge-dialog-backdrop"
          {...BACKDROP}
        />
        <View style={styles.box} testID="badge-dialog">
          <View style={[styles.iconBox, { backgroundColor: badgeTint(badge.color) }]}>
            <Ionicons name={ionicon(badge.icon)} size={44} color={badge.color} />
          </View>
          <P weight="bold" style={styles.title}>
            {badge.title}
          </P>
          <P style={styles.description}>{badge.description}</P>
          <P style={styles.earned}>{`تاریخ اخذ: ${badge.earnedAt}`}</P>
          <Button title="بستن" onPress={onClose} style={styles.close} />
        </View>
      </View>
      <ToastLayer />
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xxl },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black45 },
  box: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.xl,
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.xl,
  },
  iconBox: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: FONT_SIZE.xxl, color: COLORS.textPrimary, textAlign: 'center' },
  description: {
    fontSize: FONT_SIZE.base,
    lineHeight: 22,
    color: COLORS.textSecondary,
    textAlign: 'center',
  },
  earned: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary },
  close: { alignSelf: 'stretch', marginTop: SPACING.sm },
});
