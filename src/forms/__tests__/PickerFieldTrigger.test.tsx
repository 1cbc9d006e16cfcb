import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { COLORS } from '@/ui/theme';
import { PickerFieldTrigger, type PickerFieldTriggerProps } from '@/forms/PickerFieldTrigger';

const renderBox = (props: Partial<PickerFieldTriggerProps>) => {
  const onPress = jest.fn();
  render(<PickerFieldTrigger onPress={onPress} testID="box" {...props} />);
  return onPress;
};

describe('PickerFieldTrigger', () => {
  it.each([
    ['time, filled', { mode: 'time', timeValue: '۰۸:۰۵' }, true],
    ['time, blank', { mode: 'time', timeValue: '  ' }, false],
    ['datetime, both parts', { datePart: '۱۴۰۳/۰۵/۰۱', timePart: '۰۸:۰۵' }, true],
    ['datetime, date only', { datePart: '1403/05/01', timePart: '' }, false],
  ] as const)('%s', (_name, props, filled) => {
    renderBox({ ...props, placeholder: 'انتخاب زمان' });
    expect(screen.queryByText('انتخاب زمان') === null).toBe(filled);
    expect(screen.getByTestId('box')).toHaveStyle({
      borderColor: filled ? COLORS.primaryLight : COLORS.border,
    });
  });

  it('an error turns an empty box red, while a filled box keeps its border and shows the text below', () => {
    renderBox({ error: 'الزامی' });
    expect(screen.getByTestId('box')).toHaveStyle({ borderColor: COLORS.danger });
    expect(screen.getByText('انتخاب کنید')).toBeTruthy();
    screen.unmount();
    renderBox({ error: 'الزامی', datePart: '۱۴۰۳/۰۵/۰۱', timePart: '۰۸:۰۵' });
    expect(screen.getByTestId('box')).toHaveStyle({ borderColor: COLORS.primaryLight });
    expect(screen.getByText('الزامی')).toBeTruthy();
  });

  it('disabled: faded and not pressable', () => {
    const onPress = renderBox({ disabled: true, label: 'زمان' });
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('box')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByText('زمان')).toBeTruthy();
  });
});
