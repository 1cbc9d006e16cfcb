import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ionicon } from './icons';
import Ionicons from './Ionicons';
import { P } from './P';
import { RADIUS } from './theme';

export type StatusBadgeProps = {
  label: string;
  color: string;
  bg: string;
  icon?: string;
  iconNode?: React.ReactNode;
  size?: 'small' | 'medium';
};

const SIZES = {
  medium: { paddingHorizontal: 12, paddingVertical: 8, icon: 14, text: 12 },
  small: { paddingHorizontal: 10, paddingVertical: 6, icon: 12, text: 11 },
} as const;

export function StatusBadge({
  label,
  color,
  bg,
  icon,
  iconNode,
  size = 'medium',
}: StatusBadgeProps) {
  const s = SIZES[size] ?? SIZES.medium;
  const drawnIcon =
    iconNode ?? (icon ? <Ionicons name={ionicon(icon)} size={s.icon} color={color} /> : null);
  return (
    <View
      style={[
        styles.pill,
        {
          backgroundColor: bg,
          paddingHorizontal: s.paddingHorizontal,
          paddingVertical: s.paddingVertical,
        },
      ]}
    >
      {drawnIcon}
      <P weight="bold" style={{ color, fontSize: s.text }}>
        {label}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: RADIUS.full,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});

export default StatusBadge;
