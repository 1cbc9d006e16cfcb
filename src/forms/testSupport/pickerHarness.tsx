import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { MOMENTUM_WAIT_MS } from '../useWheelSettle';

// Height of one wheel row: a settle offset of n rows is n * WHEEL_ROW.
export const WHEEL_ROW = 44;

// Ends a wheel scroll at `offset` pixels, as a fling settling there or as a
// drag that no momentum follows (which settles once the momentum is overdue;
// the fake clock must be on).
export const settleWheel = (testID: string, offset: number, event = 'momentumScrollEnd') => {
  fireEvent(screen.getByTestId(testID), event, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 80, height: 220 },
      contentSize: { width: 80, height: 2000 },
    },
  });
  if (event === 'scrollEndDrag') act(() => jest.advanceTimersByTime(MOMENTUM_WAIT_MS));
};

// The text nodes a wheel draws, in row order.
export const wheelTexts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(
      (node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string',
    );

export const wheelLabels = (testID: string) =>
  wheelTexts(testID).map((node) => node.props.children as string);

export const confirmPicker = () => fireEvent.press(screen.getByText('تأیید'));

// Cancel, then let the sheet's closing animation finish.
export const cancelPicker = () => {
  fireEvent.press(screen.getByText('انصراف'));
  act(() => jest.runOnlyPendingTimers());
};

// A field owner that stores what the field reports and tells `spy` each time.
export function useSpiedValue(initial: string, spy?: jest.Mock) {
  const [value, setValue] = useState(initial);
  const onChange = React.useCallback(
    (text: string) => {
      spy?.(text);
      setValue(text);
    },
    [spy],
  );
  return [value, onChange] as const;
}

// Fake timers at `now` around every test of the file.
export function runWithFakeClockAt(now: Date) {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
