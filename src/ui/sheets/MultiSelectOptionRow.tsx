import React from 'react';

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
    />
  );
}

export default MultiSelectOptionRow;
