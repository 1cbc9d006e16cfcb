import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FormSwitchField, MultiCheckboxSelect } from '../fields';

const OPTIONS = [
  { label: 'الف', value: 'a' },
  { label: 'ب', value: 'b' },
  { label: 'ج', value: 'c' },
];

function renderBoxes(values: unknown, maxCount?: number | null) {
  const onChange = jest.fn();
  render(
    <MultiCheckboxSelect
      label="افراد"
      options={OPTIONS}
      values={values}
      onChange={onChange}
      maxCount={maxCount}
    />,
  );
  const row = (label: string) => screen.getByRole('checkbox', { name: label });
  return { onChange, row };
}

describe('MultiCheckboxSelect', () => {
  it.each([
    ['appends a tick at the end, keeping tick order', ['b'], 'الف', undefined, ['b', 'a']],
    ['removes every copy of an unticked value', ['a', 'b', 'a'], 'الف', undefined, ['b']],
    ['starts a list from null', null, 'ب', undefined, ['b']],
    ['starts a list from a text', 'a', 'ج', undefined, ['c']],
    ['keeps values no option carries', ['zz', 'a'], 'ب', undefined, ['zz', 'a', 'b']],
    ['lets a list over the limit be unticked', ['a', 'b', 'c'], 'ب', 2, ['a', 'c']],
  ])('%s', (_name, values, press, maxCount, expected) => {
    const { onChange, row } = renderBoxes(values, maxCount);
    fireEvent.press(row(press));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('disables unticked rows at the limit and enables them again below it', () => {
    const { onChange, row } = renderBoxes(['a', 'b'], 2);
    expect(row('ج').props.accessibilityState).toEqual({ checked: false, disabled: true });
    fireEvent.press(row('ج'));
    expect(onChange).not.toHaveBeenCalled();
    screen.rerender(<MultiCheckboxSelect options={OPTIONS} values={['a']} maxCount={2} />);
    expect(row('ج').props.accessibilityState).toEqual({ checked: false, disabled: false });
  });

  it('counts unmatched values towards the limit, and a limit of 0 blocks every tick', () => {
    const { row } = renderBoxes(['zz'], 1);
    expect(row('الف').props.accessibilityState.disabled).toBe(true);
    screen.rerender(<MultiCheckboxSelect options={OPTIONS} values={[]} maxCount={0} />);
    OPTIONS.forEach((o) => expect(row(o.label).props.accessibilityState.disabled).toBe(true));
  });

  it('shows a duplicated value as one ticked row', () => {
    const { row } = renderBoxes(['a', 'a']);
    expect(row('الف').props.accessibilityState.checked).toBe(true);
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });

  it('shows only the label and the error without options, and extra content under rows', () => {
    render(<MultiCheckboxSelect label="عنوان" error="خطا" />);
    expect(screen.getByText('عنوان')).toBeTruthy();
    expect(screen.getByText('خطا')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    screen.rerender(
      <MultiCheckboxSelect
        options={OPTIONS}
        values={['b']}
        renderAfterOption={(o, checked) => (checked ? <Text>{`زیر ${o.label}`}</Text> : null)}
      />,
    );
    expect(screen.getByText('زیر ب')).toBeTruthy();
    expect(screen.queryByText('زیر الف')).toBeNull();
  });
});

describe('FormSwitchField', () => {
  it('flips from a press on the row and reports the switch own turn once', () => {
    const onValueChange = jest.fn();
    render(<FormSwitchField label="روشن" description="توضیح" onValueChange={onValueChange} />);
    const row = screen.getByRole('switch', { name: 'روشن' });
    expect(row.props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByText('توضیح')).toBeTruthy();
    fireEvent.press(screen.getByText('روشن'));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    screen.rerender(<FormSwitchField label="روشن" value onValueChange={onValueChange} />);
    fireEvent.press(row);
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });
});
