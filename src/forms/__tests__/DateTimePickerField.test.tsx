import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateTimePickerField, type DateTimePickerFieldProps } from '@/forms/DateTimePickerField';
import {
  WHEEL_ROW as ROW,
  cancelPicker,
  confirmPicker as confirm,
  runWithFakeClockAt,
  settleWheel,
  useSpiedValue,
  wheelTexts,
} from '@/forms/testSupport/pickerHarness';

// 1404/02/15 (2025-05-05) at 09:30 Tehran time: the year wheel lists 1399 to 1409.
const NOW = new Date(2025, 4, 5, 9, 30, 10);
const YEAR_INDEX = (year: number) => year - 1399;

const selectedRows = (testID: string) =>
  wheelTexts(testID)
    .filter((node) => JSON.stringify(node.props.style).includes('"fontSize":17'))
    .map((node) => node.props.children);

function Owner(props: Partial<DateTimePickerFieldProps> & { initial?: string; spy?: jest.Mock }) {
  const { initial = '', spy, ...rest } = props;
  const [value, onChange] = useSpiedValue(initial, spy);
  return <DateTimePickerField value={value} onChange={onChange} testID="datetime" {...rest} />;
}

const openSheet = () => fireEvent.press(screen.getByTestId('datetime'));

runWithFakeClockAt(NOW);

describe('DateTimePickerField', () => {
  it('fills a blank value once with the current date-time and shows it in two chips', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} />);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith('۱۴۰۴/۰۲/۱۵ ۰۹:۳۰');
    expect(screen.getByText('۱۴۰۴/۰۲/۱۵')).toBeTruthy();
    expect(screen.getByText('۰۹:۳۰')).toBeTruthy();
  });

  it.each([
    ['a month change', '1404/06/31 10:00', 'wheel-month', 11, '۱۴۰۴/۱۲/۲۹ ۱۰:۰۰'],
    ['a move to month 7', '1404/06/31 10:00', 'wheel-month', 6, '۱۴۰۴/۰۷/۳۰ ۱۰:۰۰'],
    ['a year change', '1403/12/30 10:00', 'wheel-year', YEAR_INDEX(1404), '۱۴۰۴/۱۲/۲۹ ۱۰:۰۰'],
    ['a day within the new month', '1404/06/15 10:00', 'wheel-month', 11, '۱۴۰۴/۱۲/۱۵ ۱۰:۰۰'],
  ])('%s clamps the day to the month', (_name, initial, wheel, index, expected) => {
    const spy = jest.fn();
    render(<Owner spy={spy} initial={initial} />);
    openSheet();
    settleWheel(wheel, index * ROW);
    confirm();
    expect(spy).toHaveBeenLastCalledWith(expected);
  });

  it('a year outside the wheel shows no year selected and is kept on confirm', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} initial="1390/01/15 08:00" />);
    openSheet();
    expect(selectedRows('wheel-year')).toEqual([]);
    expect(selectedRows('wheel-month')).toEqual(['فروردین']);
    confirm();
    expect(spy).toHaveBeenLastCalledWith('۱۳۹۰/۰۱/۱۵ ۰۸:۰۰');
  });

  it('day 30 of the last month of a common year opens unselected and is kept', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} initial="1404/12/30 23:59" />);
    openSheet();
    expect(selectedRows('wheel-day')).toEqual([]);
    confirm();
    expect(spy).toHaveBeenLastCalledWith('۱۴۰۴/۱۲/۳۰ ۲۳:۵۹');
  });

  it('the wheel reports the nearest row and nothing when it settles on the selected one', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} initial="1404/02/10 08:05" />);
    openSheet();
    settleWheel('wheel-minute', 5 * ROW + 15, 'scrollEndDrag');
    expect(selectedRows('wheel-minute')).toEqual(['۰۵']);
    settleWheel('wheel-minute', 7 * ROW - 15, 'scrollEndDrag');
    expect(selectedRows('wheel-minute')).toEqual(['۰۷']);
    settleWheel('wheel-hour', 13 * ROW + 20);
    confirm();
    expect(spy).toHaveBeenLastCalledWith('۱۴۰۴/۰۲/۱۰ ۱۳:۰۷');
  });

  it.each([
    ['one word shows the placeholder', '1404/02/10', null],
    ['several words show the first and last', '1404/2/10 ساعت 8:05', ['1404/2/10', '8:05']],
  ])('a value that does not parse: %s, keeps it and opens on now', (_name, initial, chips) => {
    const spy = jest.fn();
    render(<Owner spy={spy} initial={initial} />);
    if (chips) {
      expect(screen.getByText(chips[0])).toBeTruthy();
      expect(screen.getByText(chips[1])).toBeTruthy();
    } else {
      expect(screen.getByText('انتخاب تاریخ و زمان')).toBeTruthy();
    }
    expect(spy).not.toHaveBeenCalled();
    openSheet();
    confirm();
    expect(spy).toHaveBeenLastCalledWith('۱۴۰۴/۰۲/۱۵ ۰۹:۳۰');
  });

  it('cancel changes nothing and the next opening starts from the stored value', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} initial="1404/02/10 08:05" label="زمان اعزام" />);
    openSheet();
    expect(screen.getAllByText('زمان اعزام').length).toBeGreaterThan(1);
    settleWheel('wheel-day', 20 * ROW);
    cancelPicker();
    expect(spy).not.toHaveBeenCalled();
    openSheet();
    expect(selectedRows('wheel-day')).toEqual(['۱۰']);
  });

  it('disabled opens nothing; with autoNow off a blank value stays blank', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} disabled autoNow={false} />);
    openSheet();
    expect(screen.queryByText('تأیید')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText('انتخاب تاریخ و زمان')).toBeTruthy();
  });
});
