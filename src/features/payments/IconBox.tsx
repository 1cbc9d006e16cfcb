import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { COLORS, RADIUS } from '@/ui/theme';

type Props = { icon: string; color: string; bg?: string; box?: number; size?: number };

// An icon centred in a small rounded square, the head of most cards here.
export function IconBox({ icon, color, bg = COLORS.primarySoft, box = 44, size = 22 }: Props) {
  return (
    <View
      style={[
        styles.box,
        {
          width: box,
          height: box,
          backgroundColor: bg,
          borderRadius: box > 40 ? RADIUS.md : RADIUS.sm,
        },
      ]}
    >
      <Ionicons name={ionicon(icon)} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
