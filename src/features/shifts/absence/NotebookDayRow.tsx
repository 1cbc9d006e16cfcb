import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, LAYOUT, RADIUS, SPACING } from '@/ui/theme';

type Props = {
  label: string;
  loading: boolean;
  canGoPrevious: boolean;
  canGoNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

function DayButton({
  title,
  icon,
  enabled,
  onPress,
}: {
  title: string;
  icon: 'chevron-back' | 'chevron-forward';
  enabled: boolean;
  onPress: () => void;
}) {
  const color = enabled ? COLORS.secondary : COLORS.textTertiary;
  const glyph = <Ionicons name={icon} size={18} color={color} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.button}
    >
      {icon === 'chevron-forward' ? glyph : null}
      <P weight="medium" style={[styles.buttonText, { color }]}>
        {title}
      </P>
      {icon === 'chevron-back' ? glyph : null}
    </Pressable>
  );
}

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
      <DayButton
        title="روز قبل"
        icon="chevron-forward"
        enabled={canGoPrevious && !loading}
        onPress={onPrevious}
      />
      <View style={[styles.day, loading && styles.dimmed]}>
        <Ionicons name="calendar-outline" size={18} color={COLORS.primary} />
        <P weight="bold" testID="absence-day-label" style={styles.dayText}>
          {label}
        </P>
      </View>
      <DayButton
        title="روز بعد"
        icon="chevron-back"
        enabled={canGoNext && !loading}
        onPress={onNext}
      />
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
  button: { flexDirection: 'row', alignItems: 'center', gap: 2, padding: SPACING.sm },
  buttonText: { fontSize: 13 },
  day: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  dimmed: { opacity: 0.5 },
  dayText: { fontSize: 15, color: COLORS.textPrimary },
});
