import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

type Props = { active: boolean; title: string; image: React.ReactNode; activeColor: string };

export function VehicleSlot({ active, title, image, activeColor }: Props) {
  return (
    <View
      testID={`vehicle-slot-${title}`}
      accessibilityState={{ selected: active }}
      style={[
        styles.slot,
        active ? { backgroundColor: COLORS.background, borderColor: activeColor } : styles.off,
      ]}
    >
      <View style={[styles.picture, !active && styles.pictureOff]}>{image}</View>
      <P
        weight="bold"
        numberOfLines={1}
        style={{ color: active ? COLORS.textPrimary : COLORS.textMuted, fontSize: FONT_SIZE.md }}
      >
        {title}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    flex: 1,
    alignItems: 'center',
    gap: SPACING.xs,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1.5,
  },
  off: { backgroundColor: COLORS.gray100, borderColor: COLORS.gray200, opacity: 0.72 },
  picture: { width: 58, height: 58, alignItems: 'center', justifyContent: 'center' },
  pictureOff: { opacity: 0.45 },
});
