import React from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, LAYOUT, RADIUS, SPACING } from '@/ui/theme';
import { DayStepButton } from '../DayStepButton';

type Props = {
  label: string;
  loading: boolean;
  canGoPrevious: boolean;
  canGoNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

// The day shown, with a step back and a step forward.
export function NotebookDayRow({
  label,
  loading,
  canGoPrevious,
  canGoNext,
  onPrevious,
  onNext,
}: Props) {
  return (
    <View style={styles.row}>
      <DayStepButton
        direction="previous"
        enabled={canGoPrevious && !loading}
        onPress={onPrevious}
      />
      <View style={[styles.day, loading && styles.dimmed]}>
        <Ionicons name="calendar-outline" size={18} color={COLORS.primary} />
        <P weight="bold" testID="absence-day-label" style={styles.dayText}>
          {label}
        </P>
      </View>
      <DayStepButton direction="next" enabled={canGoNext && !loading} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: LAYOUT.screenPadding,
    marginTop: SPACING.md,
    padding: SPACING.sm,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  day: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  dimmed: { opacity: 0.5 },
  dayText: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
});
