import React from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';

type Props = { direction: 'previous' | 'next'; enabled: boolean; onPress: () => void };

// "روز قبل" or "روز بعد" of the day-by-day screens; the chevron points the
// way the day goes, outward on its own side.
export function DayStepButton({ direction, enabled, onPress }: Props) {
  const previous = direction === 'previous';
  const title = previous ? 'روز قبل' : 'روز بعد';
  const color = enabled ? COLORS.secondary : COLORS.textTertiary;
  const glyph = (
    <Ionicons name={previous ? 'chevron-forward' : 'chevron-back'} size={18} color={color} />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.off]}
    >
      {previous ? glyph : null}
      <P weight="medium" style={[styles.text, { color }]}>
        {title}
      </P>
      {previous ? null : glyph}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 2, padding: SPACING.sm },
  off: { opacity: 0.5 },
  text: { fontSize: FONT_SIZE.md },
});
