import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { UnknownToggleField } from '@/forms/UnknownToggleField';

const NATIONALITIES = [
  { label: 'ایرانی', value: 'ایرانی' },
  { label: 'افغانستانی', value: 'افغانستانی' },
];

// An owner that keeps the value when the fact is marked unknown.
function Owner({ mode, initial }: { mode: 'text' | 'select'; initial: string }) {
  const [value, setValue] = useState<string>(initial);
  const [unknown, setUnknown] = useState(false);
  return (
    <UnknownToggleField
      mode={mode}
      label="ملیت"
      value={value}
      onChangeValue={(v) => setValue(String(v))}
      unknown={unknown}
      onUnknownChange={setUnknown}
      items={NATIONALITIES}
      placeholder="نام"
    />
  );
}

describe('UnknownToggleField', () => {
  it('text mode: the unknown box hides and blocks the value but keeps it', () => {
    render(<Owner mode="text" initial="علی" />);
    const input = () => screen.getByTestId('unknown-field-input');
    expect(input().props.value).toBe('علی');
    expect(input().props.editable).toBe(true);
    expect(screen.getByText('مجهول')).toBeTruthy();

    fireEvent.press(screen.getByTestId('unknown-field-unknown'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(input().props.value).toBe('');
    expect(input().props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('unknown-field-unknown'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(input().props.value).toBe('علی');
  });

  it('select mode: the unknown box shows the placeholder and disables the select', () => {
    render(<Owner mode="select" initial="ایرانی" />);
    expect(screen.getByText('ایرانی')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unknown-field-unknown'));
    expect(screen.queryByText('ایرانی')).toBeNull();
    expect(screen.getByText('انتخاب کنید')).toBeTruthy();
    expect(screen.getByTestId('unknown-field-input')).toBeDisabled();
    fireEvent.press(screen.getByTestId('unknown-field-unknown'));
    expect(screen.getByText('ایرانی')).toBeTruthy();
  });

  it('reports the opposite of the mark and nothing else', () => {
    const onUnknownChange = jest.fn();
    const onChangeValue = jest.fn();
    render(
      <UnknownToggleField
        value="۳۰"
        unknown
        unknownLabel="سن نامشخص"
        onUnknownChange={onUnknownChange}
        onChangeValue={onChangeValue}
      />,
    );
    fireEvent.press(screen.getByText('سن نامشخص'));
    expect(onUnknownChange).toHaveBeenCalledWith(false);
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('disabled: neither the box nor the field respond', () => {
    const onUnknownChange = jest.fn();
    render(<UnknownToggleField value="علی" disabled onUnknownChange={onUnknownChange} />);
    fireEvent.press(screen.getByTestId('unknown-field-unknown'));
    expect(onUnknownChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('unknown-field-input').props.editable).toBe(false);
  });

  it('typing reaches the owner', () => {
    const onChangeValue = jest.fn();
    render(<UnknownToggleField value="" onChangeValue={onChangeValue} />);
    fireEvent.changeText(screen.getByTestId('unknown-field-input'), 'رضا');
    expect(onChangeValue).toHaveBeenCalledWith('رضا');
  });
});
