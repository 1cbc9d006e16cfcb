import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { chevronColor, SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import type { SelectOption, SelectValue } from '@/ui/selectOption';
import { SHEET_MAX_LIST_HEIGHT } from '@/ui/sheets/constants';
import SingleSelectSheet from '@/ui/sheets';
import { COLORS } from '@/ui/theme';

const ITEMS: SelectOption[] = [
  { label: 'صفر', value: 0 },
  { label: 'یک', value: 1 },
  { label: 'دو', value: '2' },
];

const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function Owner({ initial, onValueChange }: { initial: SelectValue; onValueChange: jest.Mock }) {
  const [value, setValue] = useState<SelectValue>(initial);
  return (
    <SelectWithBottomSheet
      testID="field"
      label="نوع"
      value={value}
      items={ITEMS}
      onValueChange={(v) => {
        onValueChange(v);
        setValue(v);
      }}
    />
  );
}

describe('SelectWithBottomSheet', () => {
  it('value 0 matches its option and shows it in the value look', () => {
    render(<SelectWithBottomSheet testID="field" value={0} items={ITEMS} />);
    expect(screen.getByText('صفر')).toBeTruthy();
    expect(fieldStyle().borderColor).toBe(COLORS.primary);
    expect(textColor('صفر')).toBe(COLORS.textPrimary);
  });

  it('"" shows the placeholder in the placeholder colour', () => {
    render(<SelectWithBottomSheet testID="field" value="" items={ITEMS} />);
    expect(textColor('انتخاب کنید')).toBe(COLORS.textTertiary);
    expect(fieldStyle().borderColor).toBe(COLORS.border);
  });

  it('a value matching no option shows the placeholder in the value look', () => {
    render(
      <SelectWithBottomSheet testID="field" value={1} items={[{ label: 'الف', value: '1' }]} />,
    );
    expect(textColor('انتخاب کنید')).toBe(COLORS.textPrimary);
    expect(fieldStyle().borderColor).toBe(COLORS.primary);
  });

  it('an error with a value keeps the value outline and fill', () => {
    render(<SelectWithBottomSheet testID="field" value={1} items={ITEMS} error="خطا" />);
    expect(fieldStyle()).toMatchObject({
      borderColor: COLORS.primary,
      backgroundColor: COLORS.primarySofter,
    });
    expect(screen.getByText('خطا')).toBeTruthy();
  });

  it('picking the current value still reports it and closes the sheet', () => {
    const onValueChange = jest.fn();
    render(<Owner initial={1} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.getByTestId('sheet-close')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'یک' }));
    expect(onValueChange).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });

  it('a pick reports the value and the field shows what the owner passes back', () => {
    const onValueChange = jest.fn();
    render(<Owner initial="" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.press(screen.getByRole('radio', { name: 'دو' }));
    expect(onValueChange).toHaveBeenCalledWith('2');
    expect(screen.getByText('دو')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('a disabled field does not open', () => {
    render(<SelectWithBottomSheet testID="field" items={ITEMS} disabled error="خطا" />);
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it.each([
    [true, true, true, COLORS.textTertiary],
    [false, true, true, COLORS.danger],
    [false, false, true, COLORS.primary],
    [false, false, false, COLORS.textSecondary],
  ])('chevron colour disabled %p error %p value %p', (disabled, error, value, colour) => {
    expect(chevronColor(disabled, error, value)).toBe(colour);
  });
});

describe('SingleSelectSheet', () => {
  const options = (n: number): SelectOption[] =>
    Array.from({ length: n }, (_, i) => ({ label: `گزینه ${i}`, value: `v${i}` }));
  const fitting = Math.floor(SHEET_MAX_LIST_HEIGHT / 56);

  it('lays out a list that fits whole, and virtualises one that outgrows the cap', () => {
    render(<SingleSelectSheet visible items={options(fitting)} />);
    expect(screen.getByTestId('select-sheet-column')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(fitting);
    screen.unmount();

    render(<SingleSelectSheet visible items={options(200)} />);
    const list = screen.getByTestId('select-sheet-list');
    expect(StyleSheet.flatten(list.props.style).maxHeight).toBe(SHEET_MAX_LIST_HEIGHT);
    expect(screen.getAllByRole('radio').length).toBeLessThan(200);
  });

  it('marks every option strictly equal to the selected value, null included', () => {
    render(
      <SingleSelectSheet
        visible
        selectedValue={null}
        items={[
          { label: 'همه', value: null },
          { label: 'هیچ', value: '' },
        ]}
      />,
    );
    expect(screen.getByRole('radio', { name: 'همه' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'هیچ' })).not.toBeChecked();
  });

  it('with no items opens with its header and an empty body', () => {
    render(<SingleSelectSheet visible />);
    expect(screen.getByText('انتخاب کنید')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
