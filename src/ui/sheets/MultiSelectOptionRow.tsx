import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { P } from '../P';
import { COLORS } from '../theme';
import { OptionRowFrame } from './OptionRowFrame';

export type MultiSelectOptionRowProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  isLast: boolean;
};

// The checkbox twin of the single-choice row; it draws no option icon.
export function MultiSelectOptionRow({
  label,
  selected,
  onPress,
  isLast,
}: MultiSelectOptionRowProps) {
  return (
    <OptionRowFrame
      selected={selected}
      isLast={isLast}
      onPress={onPress}
      role="checkbox"
      label={label}
    >
      <P
        weight={selected ? 'bold' : 'regular'}
        numberOfLines={3}
        style={[styles.label, selected && styles.selectedLabel]}
      >
        {label}
      </P>
      {selected ? <Ionicons name="checkmark" size={22} color={COLORS.primary} /> : null}
    </OptionRowFrame>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, fontSize: 16, lineHeight: 24, color: COLORS.textPrimary, textAlign: 'right' },
  selectedLabel: { color: COLORS.primary },
});

export default MultiSelectOptionRow;
