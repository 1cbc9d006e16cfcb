import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { readText } from '@/api/fieldReaders';
import { Input } from '@/ui/Input';

type Props = {
  label: string;
  value: unknown;
  onChange: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Lines of a multi-line input; one line when not given. */
  lines?: number;
  testID?: string;
};

/** A labelled text input that stores exactly what is typed. */
export function TextField({
  label,
  value,
  onChange,
  placeholder,
  keyboardType,
  lines,
  testID,
}: Props) {
  return (
    <Input
      label={label}
      accessibilityLabel={label}
      placeholder={placeholder}
      value={readText(value)}
      onChangeText={onChange}
      keyboardType={keyboardType}
      multiline={lines !== undefined && lines > 1}
      numberOfLines={lines}
      testID={testID}
    />
  );
}
