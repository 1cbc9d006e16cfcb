import React from 'react';
import { StyleSheet } from 'react-native';

import { GradientView } from '@/platform/linearGradient';
import { COLORS } from '@/ui/theme';

const TRANSPARENT = COLORS.white0;
const FADE_WIDTH = 40;

// A fade over one edge of the scroller, telling that more bars lie beyond it.
// The chart runs right to left: its leading edge is the right one, and each
// fade is solid at its own edge.
export function EdgeFade({ edge }: { edge: 'leading' | 'trailing' }) {
  const leading = edge === 'leading';
  return (
    <GradientView
      pointerEvents="none"
      testID={`chart-fade-${edge}`}
      colors={leading ? [TRANSPARENT, COLORS.background] : [COLORS.background, TRANSPARENT]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.fade, leading ? styles.leading : styles.trailing]}
    />
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
  leading: { start: 0 },
  trailing: { end: 0 },
});
