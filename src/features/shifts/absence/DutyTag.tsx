import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS } from '@/ui/theme';

const LOOKS = {
  occasional: { label: 'مناسبتی', color: COLORS.warning, bg: COLORS.warningLighter },
  seasonal: { label: 'فصلی', color: COLORS.secondary, bg: COLORS.secondaryLighter },
} as const;

// The small tag of an occasional or seasonal post; occasional wins when both are set.
export function DutyTag({ occasional, seasonal }: { occasional: boolean; seasonal: boolean }) {
  const look = occasional ? LOOKS.occasional : seasonal ? LOOKS.seasonal : null;
  if (!look) return null;
  return (
    <View style={[styles.tag, { backgroundColor: look.bg }]}>
      <P weight="bold" style={[styles.text, { color: look.color }]}>
        {look.label}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: RADIUS.full, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: FONT_SIZE.xs },
});
