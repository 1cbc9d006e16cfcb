import React from 'react';
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { withCount } from '../countBadge';
import { CountBadge } from './CountBadge';

export type CallUpAlertButtonProps = { count?: number; active?: boolean; onPress: () => void };

const AMBER = COLORS.warning;

// A top-bar control for new call-ups: a round icon, widened to a labelled
// amber pill while a call-up is new.
export function CallUpAlertButton({ count = 0, active = false, onPress }: CallUpAlertButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={withCount(active ? 'فراخوانها، فراخوان جدید' : 'فراخوانها', count)}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.pill, active && styles.active]}
      testID="callup-alert-button"
    >
      <Ionicons name="megaphone" size={20} color={COLORS.textInverse} />
      {active ? (
        <P weight="bold" numberOfLines={1} style={styles.text}>
          فراخوان جدید
        </P>
      ) : null}
      <CountBadge count={count} style={active && styles.badgeActive} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 46,
    height: 46,
    borderRadius: RADIUS.full,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.white18,
  },
  active: { width: 114, backgroundColor: AMBER, borderWidth: 1, borderColor: COLORS.amber300 },
  text: { fontSize: FONT_SIZE.sm, color: COLORS.textInverse },
  badgeActive: { borderColor: AMBER },
});
