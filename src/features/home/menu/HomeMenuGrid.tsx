import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainTabNavigation } from '@/core/routeParams';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SHADOWS, SPACING } from '@/ui/theme';
import { HOME_MENU_ROWS, menuItemTarget, type HomeMenuItem } from './homeMenuItems';

// A route the tabs do not hold is handed on to the root stack above them.
type MenuNavigation = Pick<MainTabNavigation<'HomeTab'>, 'dispatch'>;

function MenuTile({ item, navigation }: { item: HomeMenuItem; navigation: MenuNavigation }) {
  const open = () => {
    const [name, params] = menuItemTarget(item);
    navigation.dispatch(CommonActions.navigate(name, params));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={open}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={`home-menu-${item.id}`}
    >
      <Ionicons name={ionicon(item.icon)} size={24} color={COLORS.primary} />
      <P weight="medium" numberOfLines={2} style={styles.label}>
        {item.label}
      </P>
    </Pressable>
  );
}

// The fixed menu of the home tab: every tile opens its screen above the tabs.
export function HomeMenuGrid({ navigation }: { navigation: MenuNavigation }) {
  return (
    <View style={styles.panel} testID="home-menu">
      {HOME_MENU_ROWS.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((item) => (
            <MenuTile key={item.id} item={item} navigation={navigation} />
          ))}
        </View>
      ))}
    </View>
  );
}

const LABEL_LINE = 16;

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: SPACING.lg,
    padding: SPACING.lg,
    gap: SPACING.sm,
    backgroundColor: COLORS.backgroundAccent,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    borderRadius: RADIUS.xl,
  },
  row: { flexDirection: 'row', gap: SPACING.sm },
  tile: {
    flex: 1,
    flexBasis: 0,
    minHeight: 78,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.xs,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    borderRadius: RADIUS.md,
    ...SHADOWS.sm,
  },
  pressed: { opacity: 0.6 },
  // Room for two lines is kept, so tiles of one row line up.
  label: {
    fontSize: FONT_SIZE.xs,
    lineHeight: LABEL_LINE,
    minHeight: LABEL_LINE * 2,
    textAlign: 'center',
    color: COLORS.textPrimary,
  },
});
