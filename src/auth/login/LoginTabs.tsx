import React from 'react';
import { StyleSheet, View } from 'react-native';

import { rovingGroupProps, rovingItemProps } from '@/ui/a11y/rovingFocus';
import { TouchableOpacity } from '@/ui/a11y/TouchTarget';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SHADOWS, SPACING } from '@/ui/theme';
import type { LoginTab } from './loginState';

export const LOGIN_TABS: { id: LoginTab; label: string; icon: string }[] = [
  { id: 'password', label: 'ورود با رمز عبور', icon: 'key-outline' },
  { id: 'otp', label: 'ورود با کد یکبار مصرف', icon: 'chatbubble-ellipses-outline' },
];

type Props = { active: LoginTab; onSelect: (tab: LoginTab) => void };

export function LoginTabs({ active, onSelect }: Props) {
  const activeIndex = LOGIN_TABS.findIndex((tab) => tab.id === active);
  const arrows = rovingGroupProps({
    itemRole: 'tab',
    onArrive: (index) => onSelect(LOGIN_TABS[index]!.id),
  });
  return (
    <View style={styles.track} role="tablist" {...arrows}>
      {LOGIN_TABS.map((tab, index) => {
        const on = tab.id === active;
        const color = on ? COLORS.primaryDark : COLORS.textTertiary;
        return (
          <TouchableOpacity
            key={tab.id}
            testID={`login-tab-${tab.id}`}
            role="tab"
            aria-selected={on}
            {...rovingItemProps(index, activeIndex)}
            onPress={() => onSelect(tab.id)}
            style={[styles.tab, on && styles.tabActive]}
          >
            <Ionicons name={ionicon(tab.icon)} size={16} color={color} />
            <P weight={on ? 'bold' : 'medium'} numberOfLines={2} style={[styles.label, { color }]}>
              {tab.label}
            </P>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: COLORS.backgroundSecondary,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    borderRadius: RADIUS.full,
    padding: 4,
    gap: 4,
    marginBottom: SPACING.xl,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderRadius: RADIUS.full,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  tabActive: {
    backgroundColor: COLORS.background,
    borderColor: COLORS.primaryLighter,
    ...SHADOWS.sm,
  },
  label: { fontSize: FONT_SIZE.xs, textAlign: 'center', flexShrink: 1 },
});
