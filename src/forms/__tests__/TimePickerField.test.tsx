import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TimePickerField, type TimePickerFieldProps } from '@/forms/TimePickerField';
import {
  WHEEL_ROW as ROW,
  cancelPicker,
  confirmPicker as confirm,
  runWithFakeClockAt,
  settleWheel,
  useSpiedValue,
  wheelLabels,
} from '@/forms/testSupport/pickerHarness';

// 1403/05/01 at 08:05 Tehran time.
const NOW = new Date(2024, 6, 22, 8, 5, 30);

function Owner(props: Partial<TimePickerFieldProps> & { initial?: string; spy?: jest.Mock }) {
  const { initial = '', spy, ...rest } = props;
  const [value, onChange] = useSpiedValue(initial, spy);
  return (
    <TimePickerField label="زمان رسیدن" value={value} onChange={onChange} testID="time" {...rest} />
  );
}

const openSheet = () => fireEvent.press(screen.getByTestId('time'));

runWithFakeClockAt(NOW);

describe('TimePickerField autoNow', () => {
  it('fills a blank value once with the current time, through onChange', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} />);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith('۰۸:۰۵');
    expect(screen.getByText('۰۸:۰۵')).toBeTruthy();
  });

  it('offers the time once to an owner that does not store it', () => {
    const onChange = jest.fn();
    const view = render(<TimePickerField value="" onChange={onChange} />);
    view.rerender(<TimePickerField value="" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a set time', '۱۱:۴۰', '۱۱:۴۰'],
    ['a value that does not parse', 'حدود ۸ صبح', 'حدود ۸ صبح'],
  ])('never overwrites %s and shows it as it stands', (_name, initial, shown) => {
    const spy = jest.fn();
    render(<Owner spy={spy} initial={initial} />);
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('with autoNow off stays blank and shows the placeholder', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} autoNow={false} />);
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText('انتخاب زمان')).toBeTruthy();
  });
});

describe('TimePickerField sheet', () => {
  it.each([
    ['09:15', '۱۰:۳۰'],
    ['09:45', '۱۰:۴۵'],
    ['10:10', '۱۰:۳۰'],
    ['11:05', '۱۱:۰۵'],
  ])('with minTime 10:30 a stored %s opens on %s', (initial, expected) => {
    const spy = jest.fn();
    render(<Owner spy={spy} initial={initial} minTime="10:30" />);
    openSheet();
    confirm();
    expect(spy).toHaveBeenLastCalledWith(expected);
  });

  it('offers no time before the minimum and raises the minute when the hour returns to it', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} initial="11:15" minTime="10:30" />);
    openSheet();
    expect(wheelLabels('wheel-hour')[0]).toBe('۱۰');
    expect(wheelLabels('wheel-hour')).not.toContain('۰۹');
    expect(wheelLabels('wheel-minute')[0]).toBe('۰۰');
    settleWheel('wheel-hour', 0); // back to 10
    expect(wheelLabels('wheel-minute')[0]).toBe('۳۰');
    confirm();
    expect(spy).toHaveBeenLastCalledWith('۱۰:۳۰');
  });

  it('a blank minimum allows every time from 00:00', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} initial="00:00" minTime="  " />);
    openSheet();
    expect(wheelLabels('wheel-hour')).toHaveLength(24);
    expect(wheelLabels('wheel-minute')).toHaveLength(60);
    confirm();
    expect(spy).toHaveBeenLastCalledWith('۰۰:۰۰');
  });

  it('confirms the moved wheels as a two-digit Persian time', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} initial="7:05" />);
    openSheet();
    settleWheel('wheel-hour', 21 * ROW);
    settleWheel('wheel-minute', 3 * ROW);
    confirm();
    expect(spy).toHaveBeenLastCalledWith('۲۱:۰۳');
    expect(screen.getByText('۲۱:۰۳')).toBeTruthy();
  });

  it('cancel leaves the value, and the next opening starts from it again', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} initial="07:05" />);
    openSheet();
    settleWheel('wheel-hour', 15 * ROW);
    cancelPicker();
    expect(spy).not.toHaveBeenCalled();
    openSheet();
    confirm();
    expect(spy).toHaveBeenLastCalledWith('۰۷:۰۵');
  });

  it('a blocked field calls onBlockedPress once per press and opens nothing; autoNow still fills it', () => {
    const spy = jest.fn();
    const onBlockedPress = jest.fn();
    render(<Owner spy={spy} blocked onBlockedPress={onBlockedPress} />);
    expect(spy).toHaveBeenCalledWith('۰۸:۰۵');
    openSheet();
    openSheet();
    expect(onBlockedPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('تأیید')).toBeNull();
  });

  it('a disabled field opens nothing', () => {
    render(<Owner initial="07:05" disabled />);
    openSheet();
    expect(screen.queryByText('تأیید')).toBeNull();
  });

  it('shows the error under the box', () => {
    render(<Owner initial="07:05" error="زمان را وارد کنید" />);
    expect(screen.getByText('زمان را وارد کنید')).toBeTruthy();
  });
});
