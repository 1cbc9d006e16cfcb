import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { Input } from '@/ui/Input';
import type { SelectOption } from '@/ui/selectOption';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { textOf } from './careSection';

type Bound<T extends object> = {
  label: string;
  field: keyof T & string;
  data: Partial<T>;
  onChange: (patch: Partial<T>) => void;
};

/** A text input bound to one field of a section: shows it, reports what was typed. */
export function SectionInput<T extends object>({
  label,
  field,
  data,
  onChange,
  placeholder,
  keyboardType,
  lines,
}: Bound<T> & { placeholder?: string; keyboardType?: KeyboardTypeOptions; lines?: number }) {
  return (
    <Input
      label={label}
      accessibilityLabel={label}
      testID={`input-${field}`}
      placeholder={placeholder}
      keyboardType={keyboardType}
      multiline={lines !== undefined}
      numberOfLines={lines}
      value={textOf(data[field])}
      onChangeText={(text) => onChange({ [field]: text } as Partial<T>)}
    />
  );
}

/** A select bound to one field of a section: the chosen option's value is reported alone. */
export function SectionSelect<T extends object>({
  label,
  field,
  data,
  onChange,
  items,
}: Bound<T> & { items: readonly SelectOption[] }) {
  return (
    <SelectWithBottomSheet
      label={label}
      testID={`select-${field}`}
      items={items}
      value={textOf(data[field])}
      onValueChange={(value) => onChange({ [field]: String(value) } as Partial<T>)}
    />
  );
}
