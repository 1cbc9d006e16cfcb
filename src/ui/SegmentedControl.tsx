import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from './a11y/TouchTarget';

import { pressedChip } from './a11y/chosenState';
import { P } from './P';
import { optionKey, type SelectOption, type SelectValue } from './selectOption';
import { COLORS, FONT_SIZE, RADIUS } from './theme';

export type SegmentedControlProps = {
  options: readonly SelectOption[];
  value?: SelectValue;
  onChange?: (value: SelectValue) => void;
  disabled?: boolean;
};

export function SegmentedControl({
  options,
  value,
  onChange,
  disabled = false,
}: SegmentedControlProps) {
  return (
    <View style={styles.track}>
      {options.map((option) => {
        const active = option.value === value;
        return (
          <Pressable
            key={optionKey(option.value)}
            disabled={disabled}
            accessibilityRole="button"
            {...pressedChip(active)}
            aria-disabled={disabled}
            onPress={() => onChange?.(option.value)}
            style={({ pressed }) => [
              styles.segment,
              active && styles.segmentActive,
              disabled && styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            <P
              weight={active ? 'bold' : 'medium'}
              style={[styles.label, active && styles.labelActive]}
            >
              {option.label}
            </P>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: COLORS.backgroundTertiary,
    borderRadius: RADIUS.lg,
    padding: 4,
    gap: 4,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: RADIUS.md,
  },
  segmentActive: { backgroundColor: COLORS.background, elevation: 2 },
  disabled: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
  label: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: 'center' },
  labelActive: { color: COLORS.primary },
});

export default SegmentedControl;
