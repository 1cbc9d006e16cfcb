import { TabBarLayoutCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useContext } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { tabBadgeText } from '../countBadge';
import { rovingGroupProps, rovingItemProps } from '@/ui/a11y/rovingFocus';
import { RUNS_RIGHT_TO_LEFT } from '@/ui/fixedDirection';
import { COLORS, RADIUS, SHADOWS, SPACING } from '@/ui/theme';
import { TAB_CONTENT_HEIGHT, getTabBarBottomInset } from './tabBarMetrics';
import { tabConfigOf } from './tabConfig';
import { TabBarItem } from './TabBarItem';

// The app's own bottom bar. Its items always run right to left, the first
// tab at the right edge, whatever direction the device lays out in; the
// device's bottom inset stays empty under them. It tells the container its
// height, which the tab screens read to clear it. The arrows only move the
// keyboard's focus along the bar: each tab is a screen that loads on its first
// show, so Enter or Space opens the one reached.
const ARROWS = rovingGroupProps({ itemRole: 'tab' });

export function CustomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const reportLayout = useContext(TabBarLayoutCallbackContext);
  const bottom = getTabBarBottomInset(insets);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    reportLayout?.({ width, height });
  };

  return (
    <View
      style={[styles.frame, { height: TAB_CONTENT_HEIGHT + bottom, paddingBottom: bottom }]}
      onLayout={onLayout}
      testID="tab-bar"
    >
      <View style={styles.surface}>
        <View style={[styles.row, RUNS_RIGHT_TO_LEFT]} testID="tab-bar-row" role="tablist" {...ARROWS}>
          {state.routes.map((route, index) => {
            const config = tabConfigOf(route.name);
            if (!config) return null;
            const focused = state.index === index;
            const onPress = () => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (!focused && !event.defaultPrevented) {
                navigation.navigate(route.name, route.params);
              }
            };
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
            return (
              <TabBarItem
                key={route.key}
                config={config}
                focused={focused}
                badge={tabBadgeText(descriptors[route.key]?.options.tabBarBadge)}
                onPress={onPress}
                onLongPress={onLongPress}
                keyStop={rovingItemProps(index, state.index)}
                testID={`tab-${route.name}`}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
  surface: {
    height: TAB_CONTENT_HEIGHT,
    paddingTop: SPACING.sm,
    backgroundColor: COLORS.background,
    borderTopLeftRadius: RADIUS.xxl,
    borderTopRightRadius: RADIUS.xxl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border,
    shadowColor: COLORS.shadowDark,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    ...SHADOWS.tabBar,
  },
  // RUNS_RIGHT_TO_LEFT fixes the row's run so the device's own direction cannot flip it.
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
});
