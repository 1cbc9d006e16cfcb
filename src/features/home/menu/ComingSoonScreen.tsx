import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { ionicon, type IoniconName } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { HOME_MENU_COMING_SOON } from './homeMenuItems';

const DEFAULT_TITLE = 'بهزودی';
const DEFAULT_ICON: IoniconName = 'construct-outline';

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

// A name the icon font does not hold would draw a stray mark: the default stands in.
const iconOr = (value: unknown, fallback: IoniconName): IoniconName =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, value)
    ? ionicon(value)
    : fallback;

// Stands in for a feature that a later update brings, in that feature's name.
export function ComingSoonScreen() {
  const navigation = useNavigation<RootNavigation<'ComingSoon'>>();
  const { params } = useRoute<RootRouteProp<'ComingSoon'>>();
  const onBack = useScreenBack(navigation);
  const title = textOr(params?.title, DEFAULT_TITLE);
  const icon = iconOr(params?.icon, DEFAULT_ICON);

  return (
    <View style={styles.root} testID="coming-soon-screen">
      <ScreenHeader title={title} variant="secondary" compact onBack={onBack} />
      <View style={styles.body}>
        <View style={styles.card}>
          <View style={styles.iconBox}>
            <Ionicons name={icon} size={40} color={COLORS.primary} testID="coming-soon-icon" />
          </View>
          <P weight="bold" style={styles.title}>
            {title}
          </P>
          <P style={styles.text}>{HOME_MENU_COMING_SOON}</P>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  body: { flex: 1, justifyContent: 'center', padding: SPACING.xl },
  card: {
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.xxl,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.primaryLighter,
    borderRadius: RADIUS.xl,
  },
  iconBox: {
    width: 80,
    height: 80,
    borderRadius: RADIUS.xl,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: FONT_SIZE.title, color: COLORS.textPrimary, textAlign: 'center' },
  text: {
    fontSize: FONT_SIZE.base,
    lineHeight: 22,
    color: COLORS.textSecondary,
    textAlign: 'center',
  },
});
