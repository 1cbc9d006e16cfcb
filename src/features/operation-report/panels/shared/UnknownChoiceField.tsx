import React from 'react';

import { UnknownToggleField } from '@/forms/UnknownToggleField';
import type { SelectOption } from '@/ui/selectOption';

/** The value a select stores when its fact is marked unknown. */
const UNKNOWN_CHOICE = 'unknown';

type Props = {
  label: string;
  items: readonly SelectOption[];
  value: unknown;
  onChange: (value: string) => void;
  testID?: string;
};

/**
 * A select with the box "نامشخص": the box is ticked exactly while the value is
 * "unknown", so picking the list's own "نامشخص" row ticks it too; unticking
 * leaves the field empty.
 */
export function UnknownChoiceField({ label, items, value, onChange, testID }: Props) {
  const text = typeof value === 'string' ? value : '';
  return (
    <UnknownToggleField
      mode="select"
      label={label}
      items={items}
      value={text}
      unknown={text === UNKNOWN_CHOICE}
      unknownLabel="نامشخص"
      onUnknownChange={(on) => onChange(on ? UNKNOWN_CHOICE : '')}
      onChangeValue={(picked) => onChange(picked === null ? '' : String(picked))}
      testID={testID}
    />
  );
}
