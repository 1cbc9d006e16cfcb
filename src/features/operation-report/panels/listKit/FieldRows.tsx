import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { DateTimePickerField } from '@/forms/DateTimePickerField';
import { Input } from '@/ui/Input';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import type { SelectOption } from '@/ui/selectOption';

/** One field of a form page: a text input, a select over a table, or a Jalali date-time. */
export type FieldRow =
  | { field: string; label: string; kind: 'text'; keyboard?: KeyboardTypeOptions; lines?: number }
  | { field: string; label: string; kind: 'select'; options: readonly SelectOption[] }
  | { field: string; label: string; kind: 'datetime'; autoNow?: boolean };

type Props = {
  rows: readonly FieldRow[];
  /** The record the fields read; a missing field shows empty. */
  data: Record<string, unknown>;
  onField: (field: string, value: string) => void;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fields of `rows` in order, each reporting its own field's new value. */
export function FieldRows({ rows, data, onField }: Props) {
  return (
    <>
      {rows.map((row) => (
        <FieldRowView key={row.field} row={row} value={textOf(data[row.field])} onField={onField} />
      ))}
    </>
  );
}

function FieldRowView({
  row,
  value,
  onField,
}: {
  row: FieldRow;
  value: string;
  onField: Props['onField'];
}) {
  const testID = `field-${row.field}`;
  const report = (next: unknown) =>
    onField(row.field, next === null || next === undefined ? '' : String(next));
  if (row.kind === 'select') {
    return (
      <SelectWithBottomSheet
        testID={testID}
        label={row.label}
        value={value}
        items={row.options}
        onValueChange={report}
      />
    );
  }
  if (row.kind === 'datetime') {
    return (
      <DateTimePickerField
        testID={testID}
        label={row.label}
        value={value}
        onChange={report}
        autoNow={row.autoNow ?? true}
      />
    );
  }
  const lines = row.lines ?? 1;
  return (
    <Input
      testID={testID}
      label={row.label}
      value={value}
      onChangeText={report}
      keyboardType={row.keyboard ?? 'default'}
      multiline={lines > 1}
      numberOfLines={lines > 1 ? lines : undefined}
    />
  );
}
