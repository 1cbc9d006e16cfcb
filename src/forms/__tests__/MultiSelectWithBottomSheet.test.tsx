import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { SelectValue } from '@/ui/selectOption';
import { COLORS } from '@/ui/theme';
import { MultiSelectWithBottomSheet, toggleValue } from '@/forms/MultiSelectWithBottomSheet';

const INJURIES = [
  { label: 'شکستگی', value: 'fracture' },
  { label: 'سوختگی', value: 'burn' },
  { label: 'خونریزی', value: 'bleeding' },
];

function Owner({ initial = [], spy }: { initial?: SelectValue[]; spy?: jest.Mock }) {
  const [values, setValues] = useState<SelectValue[]>(initial);
  return (
    <MultiSelectWithBottomSheet
      label="نوع آسیب"
      values={values}
      onValuesChange={(next) => {
        spy?.(next);
        setValues(next);
      }}
      items={INJURIES}
      testID="multi"
    />
  );
}

const boxText = () => screen.getByTestId('multi').findAll((n) => (n.type as unknown) === 'Text')[0];

describe('toggleValue', () => {
  it.each([
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['b']],
    [['a', 'b', 'a'], 'a', ['b']],
    [[], 0, [0]],
    [[0, ''], '', [0]],
  ])('%p toggling %p -> %p', (values, value, expected) => {
    expect(toggleValue(values, value)).toEqual(expected);
  });
});

describe('MultiSelectWithBottomSheet', () => {
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  beforeEach(() => jest.useFakeTimers());

  it('reports every tap at once and lists labels in the order of the options', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} />);
    expect(boxText().props.children).toBe('انتخاب کنید');
    fireEvent.press(screen.getByTestId('multi'));
    fireEvent.press(screen.getByText('خونریزی'));
    fireEvent.press(screen.getByText('شکستگی'));
    expect(spy).toHaveBeenNthCalledWith(1, ['bleeding']);
    expect(spy).toHaveBeenNthCalledWith(2, ['bleeding', 'fracture']);
    expect(boxText().props.children).toBe('شکستگی، خونریزی');
  });

  it('tapping an option twice takes it back out', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} initial={['burn']} />);
    fireEvent.press(screen.getByTestId('multi'));
    fireEvent.press(screen.getAllByText('شکستگی').slice(-1)[0]);
    fireEvent.press(screen.getAllByText('شکستگی').slice(-1)[0]);
    expect(spy).toHaveBeenLastCalledWith(['burn']);
  });

  it('closing the sheet keeps every change made in it', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('multi'));
    expect(screen.getAllByText('نوع آسیب')).toHaveLength(2); // label and sheet title
    fireEvent.press(screen.getByText('سوختگی'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    act(() => jest.runOnlyPendingTimers());
    expect(boxText().props.children).toBe('سوختگی');
    fireEvent.press(screen.getByTestId('multi'));
    fireEvent.press(screen.getByText('تأیید'));
    act(() => jest.runOnlyPendingTimers());
    expect(boxText().props.children).toBe('سوختگی');
  });

  it('values matching no option show the placeholder in the normal colour with the filled border', () => {
    render(<Owner initial={['gone']} />);
    expect(boxText().props.children).toBe('انتخاب کنید');
    expect(boxText()).toHaveStyle({ color: COLORS.textPrimary });
    expect(screen.getByTestId('multi')).toHaveStyle({ borderColor: COLORS.primaryLight });
  });

  it('an empty field shows the placeholder muted; a disabled one does not open', () => {
    render(
      <MultiSelectWithBottomSheet
        items={INJURIES}
        values={[]}
        disabled
        error="الزامی"
        testID="multi"
      />,
    );
    expect(boxText()).toHaveStyle({ color: COLORS.textTertiary });
    expect(screen.getByText('الزامی')).toBeTruthy();
    fireEvent.press(screen.getByTestId('multi'));
    expect(screen.queryByText('تأیید')).toBeNull();
  });

  it('titles the sheet "انتخاب" without a label', () => {
    render(<MultiSelectWithBottomSheet items={INJURIES} values={[]} testID="multi" />);
    fireEvent.press(screen.getByTestId('multi'));
    expect(screen.getByText('انتخاب')).toBeTruthy();
  });
});
