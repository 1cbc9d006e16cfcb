import React from 'react';

import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { COLORS } from '@/ui/theme';
import { OptionRowFrame } from './OptionRowFrame';

export type SingleSelectOptionRowProps = {
  label: string;
  icon?: string;
  selected: boolean;
  onPress: () => void;
  isLast: boolean;
  keyStop?: object;
};

export function SingleSelectOptionRow({
  label,
  icon,
  selected,
  onPress,
  isLast,
  keyStop,
}: SingleSelectOptionRowProps) {
  return (
    <OptionRowFrame
      selected={selected}
      isLast={isLast}
      onPress={onPress}
      role="radio"
      label={label}
      keyStop={keyStop}
    >
      {icon ? (
        <Ionicons
          name={ionicon(icon)}
          size={20}
          color={selected ? COLORS.primary : COLORS.textSecondary}
        />
      ) : null}
    </OptionRowFrame>
  );
}

export default SingleSelectOptionRow;
