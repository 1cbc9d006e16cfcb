import React from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';

export type StatusPointProps = { label: string; time: string; checked: boolean; testID?: string };

// One half of the status row: a dot (a check once recorded, a clock until
// then), the label and the time. The time says whether it is recorded: the
// dot is drawn only, no checkable state.
export function StatusPoint({ label, time, checked, testID }: StatusPointProps) {
  return (
    <View
      style={styles.point}
      testID={testID}
      accessible
      accessibilityLabel={`${label} ${time}`}
    >
      <View style={[styles.dot, checked ? styles.dotChecked : styles.dotWaiting]}>
        <Ionicons
          name={checked ? 'checkmark' : 'time-outline'}
          size={14}
          color={checked ? COLORS.textInverse : COLORS.textSecondary}
        />
      </View>
      <View style={styles.texts}>
        <P style={styles.label}>{label}</P>
        <P weight="bold" style={styles.time}>
          {time}
        </P>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  point: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  dot: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  dotChecked: { backgroundColor: COLORS.success },
  dotWaiting: { backgroundColor: COLORS.gray200 },
  texts: { flex: 1 },
  label: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
  time: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary, textAlign: TEXT_START },
});
