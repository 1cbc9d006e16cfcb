import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableOpacity } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { withCount } from '../countBadge';
import { CountBadge } from './CountBadge';
import { HOME_PROFILE_OVERLAP } from './homeLayout';

const LOGO = require('../../../../assets/images/quorvel-logo.png');

export type HomeTopBarProps = {
  notificationCount?: number;
  onPressNotifications: () => void;
  /** Controls drawn in the action area, before the bell. */
  actions?: ReactNode;
};

// The coloured band on top of the home: the brand, then the action area
// with the notifications bell at its end.
export function HomeTopBar({
  notificationCount = 0,
  onPressNotifications,
  actions,
}: HomeTopBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + SPACING.sm }]} testID="home-top-bar">
      <View style={[styles.circle, styles.circleLarge]} />
      <View style={[styles.circle, styles.circleSmall]} />
      <View style={styles.row}>
        <View style={styles.brand}>
          <View style={styles.logoBox}>
            <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          </View>
          <View>
            <ScreenTitle weight="bold" style={styles.title}>
              Zavorin
            </ScreenTitle>
            <P style={styles.subtitle}>Quorvel . Vinteral</P>
          </View>
        </View>
        <View style={styles.actions}>
          {actions}
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={withCount('اعلانات', notificationCount)}
            activeOpacity={0.7}
            onPress={onPressNotifications}
            style={styles.bell}
            testID="home-bell"
          >
            <Ionicons name="notifications" size={22} color={COLORS.textInverse} />
            <CountBadge count={notificationCount} testID="home-bell-badge" />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const BELL = 46;

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: SPACING.lg,
    paddingBottom: HOME_PROFILE_OVERLAP,
    backgroundColor: COLORS.primary,
    borderBottomLeftRadius: RADIUS.xxl,
    borderBottomRightRadius: RADIUS.xxl,
    overflow: 'hidden',
  },
  // Decoration only: it takes no touches.
  circle: {
    position: 'absolute',
    borderRadius: 999,
    backgroundColor: COLORS.white8,
    pointerEvents: 'none',
  },
  circleLarge: { width: 180, height: 180, top: -60, end: -50 },
  circleSmall: { width: 110, height: 110, bottom: -40, start: 40 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  actions: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  logoBox: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 36, height: 36 },
  title: { fontSize: FONT_SIZE.title, color: COLORS.textInverse, textAlign: TEXT_START },
  subtitle: { fontSize: FONT_SIZE.xs, color: COLORS.white85, textAlign: TEXT_START },
  bell: {
    width: BELL,
    height: BELL,
    borderRadius: BELL / 2,
    backgroundColor: COLORS.white18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
