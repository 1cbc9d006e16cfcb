import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ionicon } from '../icons';
import { P } from '../P';
import { COLORS } from '../theme';
import { OptionRowFrame } from './OptionRowFrame';

export type SingleSelectOptionRowProps = {
  label: string;
  icon?: string;
  selected: boolean;
  onPress: () => void;
  isLast: boolean;
};

export function SingleSelectOptionRow({
  label,
  icon,
  selected,
  onPress,
  isLast,
}: SingleSelectOptionRowProps) {
  return (
    <OptionRowFrame
      selected={selected}
      isLast={isLast}
      onPress={onPress}
      role="radio"
      label={label}
    >
      {icon ? (
        <Ionicons
          name={ionicon(icon)}
          size={20}
          color={selected ? COLORS.primary : COLORS.textSecondary}
        />
      ) : null}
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

export default SingleSelectOptionRow;
