import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS } from '@/ui/theme';
import type { TabConfigEntry } from './tabConfig';

export type TabBarItemProps = {
  config: TabConfigEntry;
  focused: boolean;
  badge: string | null;
  onPress: () => void;
  onLongPress: () => void;
  // Its place in the bar's one keyboard stop.
  keyStop?: object;
  testID?: string;
};

// One tab of the bar: the icon in a pill, its label under it.
export function TabBarItem({
  config,
  focused,
  badge,
  onPress,
  onLongPress,
  keyStop,
  testID,
}: TabBarItemProps) {
  const tint = focused ? COLORS.primary : COLORS.textTertiary;
  return (
    <Pressable
      role="tab"
      aria-label={config.label}
      aria-selected={focused}
      {...keyStop}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.item}
      testID={testID}
    >
      <View style={[styles.pill, focused && styles.pillFocused]}>
        <Ionicons name={focused ? config.icon : config.iconOutline} size={21} color={tint} />
        {badge !== null ? (
          <View style={styles.badge}>
            <P weight="bold" style={styles.badgeText}>
              {badge}
            </P>
          </View>
        ) : null}
      </View>
      <P
        weight={focused ? 'bold' : 'medium'}
        numberOfLines={1}
        style={[styles.label, { color: tint }]}
      >
        {config.label}
      </P>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  pill: {
    width: 44,
    height: 32,
    borderRadius: RADIUS.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillFocused: { backgroundColor: COLORS.primarySoft },
  label: { fontSize: FONT_SIZE.xxs, lineHeight: 14, marginTop: 1 },
  badge: {
    position: 'absolute',
    top: -2,
    start: 2,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: FONT_SIZE.micro, lineHeight: 12, color: COLORS.textInverse },
});
