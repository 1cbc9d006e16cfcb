import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { JalaliWheelColumn } from '@/forms/JalaliWheelColumn';
import { buildHourOptions } from '@/forms/jalaliCalendar';
import { MOMENTUM_WAIT_MS } from '@/forms/useWheelSettle';
import { createWheelMetricsHolder, shouldWheelTakeOverDrag, wheelIndexAt } from '@/forms/wheelGeometry';

const HOURS = buildHourOptions(); // 00 .. 23
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 80, height: 220 },
    contentSize: { width: 80, height: 24 * 44 + 176 },
  },
});

function renderWheel(value: string) {
  const onValueChange = jest.fn();
  render(
    <JalaliWheelColumn
      label="ساعت"
      items={HOURS}
      value={value}
      onValueChange={onValueChange}
      testID="wheel"
    />,
  );
  return onValueChange;
}

// A drag that no momentum follows settles once the momentum is overdue.
function release(y: number) {
  fireEvent(screen.getByTestId('wheel'), 'scrollEndDrag', scrollEvent(y));
  act(() => {
    jest.advanceTimersByTime(MOMENTUM_WAIT_MS);
  });
}

const settleBy = (eventName: string, y: number) =>
  eventName === 'scrollEndDrag'
    ? release(y)
    : fireEvent(screen.getByTestId('wheel'), eventName, scrollEvent(y));

beforeEach(() => scrollTo.mockClear());

describe('JalaliWheelColumn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // TalkBack meets one adjustable stop named by the wheel's label, holding the
  // chosen value as text; its swipe up and down step one value, never past an end.
  it.each([
    ['05', 'increment', '06'],
    ['05', 'decrement', '04'],
    ['23', 'increment', null],
    ['00', 'decrement', null],
  ])('at %s, %s reports %p', (value, actionName, reported) => {
    const onValueChange = renderWheel(value);
    const wheel = screen.getByRole('adjustable', { name: 'ساعت' });
    expect(wheel).toHaveAccessibilityValue({ text: HOURS.find((h) => h.value === value)?.label });
    expect(wheel.props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName } });
    if (reported) expect(onValueChange).toHaveBeenCalledWith(reported);
    else expect(onValueChange).not.toHaveBeenCalled();
  });

  it('centres the selected row on show and draws only it as selected', () => {
    renderWheel('05');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 5 * 44, animated: false });
    expect(screen.getByText('ساعت')).toBeTruthy();
    expect(screen.getByText('۰۵')).toHaveStyle({ fontSize: 17 });
    expect(screen.getByText('۰۶')).toHaveStyle({ fontSize: 16 });
  });

  it.each([
    ['a drag ending nearer the next row', 'scrollEndDrag', 5 * 44 + 30, '06'],
    ['a drag ending nearer the previous row', 'scrollEndDrag', 5 * 44 - 30, '04'],
    ['momentum ending two rows down', 'momentumScrollEnd', 7 * 44 + 10, '07'],
    ['a fling past the end', 'momentumScrollEnd', 99 * 44, '23'],
    ['a pull above the top', 'scrollEndDrag', -60, '00'],
  ])('%s reports the nearest row', (_name, eventName, y, expected) => {
    const onValueChange = renderWheel('05');
    settleBy(eventName, y);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('settling on the selected row only snaps it into the band', () => {
    const onValueChange = renderWheel('05');
    scrollTo.mockClear();
    release(5 * 44 + 12);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledWith({ y: 5 * 44, animated: true });
  });

  it('a value matching no option sits on the first row unselected, and reports even that row', () => {
    const onValueChange = renderWheel('1399');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    expect(screen.getByText('۰۰')).toHaveStyle({ fontSize: 16 });
    expect(onValueChange).not.toHaveBeenCalled();
    release(3);
    expect(onValueChange).toHaveBeenCalledWith('00');
  });

  it('re-centres when the owner stores the reported value', () => {
    function Owner() {
      const [value, setValue] = useState('05');
      return (
        <JalaliWheelColumn
          label="ساعت"
          items={HOURS}
          value={value}
          onValueChange={setValue}
          testID="wheel"
        />
      );
    }
    render(<Owner />);
    fireEvent(screen.getByTestId('wheel'), 'momentumScrollEnd', scrollEvent(9 * 44 + 20));
    expect(screen.getByText('۰۹')).toHaveStyle({ fontSize: 17 });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 9 * 44, animated: false });
  });

  it('a fling after the drag settles on the row where the fling ends, touching nothing before', () => {
    const onValueChange = renderWheel('05');
    const wheel = screen.getByTestId('wheel');
    scrollTo.mockClear();
    fireEvent(wheel, 'scrollBeginDrag', scrollEvent(5 * 44));
    fireEvent(wheel, 'scrollEndDrag', scrollEvent(6 * 44 + 5));
    fireEvent(wheel, 'momentumScrollBegin', scrollEvent(6 * 44 + 5));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(onValueChange).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(wheel, 'momentumScrollEnd', scrollEvent(14 * 44 - 3));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('14');
  });

  it('leaves a running fling alone when the owner changes the value, and centres after it', () => {
    let setOwned: (value: string) => void = () => undefined;
    function Owner() {
      const [value, setValue] = useState('05');
      setOwned = setValue;
      return (
        <JalaliWheelColumn
          label="ساعت"
          items={HOURS}
          value={value}
          onValueChange={() => undefined}
          testID="wheel"
        />
      );
    }
    render(<Owner />);
    const wheel = screen.getByTestId('wheel');
    scrollTo.mockClear();
    fireEvent(wheel, 'scrollEndDrag', scrollEvent(7 * 44));
    fireEvent(wheel, 'momentumScrollBegin', scrollEvent(7 * 44));
    act(() => setOwned('03'));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(wheel, 'momentumScrollEnd', scrollEvent(11 * 44));
    act(() => setOwned('04'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 4 * 44, animated: false });
  });
});

describe('wheel geometry', () => {
  it.each([
    [0, 24, 0],
    [21, 24, 0],
    [22, 24, 1],
    [66, 24, 2],
    [-500, 24, 0],
    [5000, 24, 23],
    [NaN, 24, 0],
    [100, 0, 0],
  ])('offset %p over %p rows -> row %p', (offset, count, index) => {
    expect(wheelIndexAt(offset, count)).toBe(index);
  });

  const top = { offset: 0, visibleHeight: 220, contentHeight: 1232 };
  const middle = { offset: 300, visibleHeight: 220, contentHeight: 1232 };
  const bottom = { offset: 1012, visibleHeight: 220, contentHeight: 1232 };
  it.each([
    ['pull down at the top', top, 2, 20, true],
    ['push up at the top', top, 2, -20, false],
    ['pull up at the bottom', bottom, 2, -20, true],
    ['pull down at the bottom', bottom, 2, 20, false],
    ['any drag in the middle', middle, 0, 20, false],
    ['a sideways drag at the top', top, 30, 20, false],
  ])('%s: taken over %p', (_name, metrics, dx, dy, taken) => {
    expect(shouldWheelTakeOverDrag(metrics, dx, dy)).toBe(taken);
  });
});

describe('edge guard', () => {
  it('judges drags against the last recorded scroll metrics', () => {
    const holder = createWheelMetricsHolder();
    expect(holder.takesOver(0, 20)).toBe(true);
    holder.record({ offset: 300, visibleHeight: 220, contentHeight: 1232 });
    expect(holder.takesOver(0, 20)).toBe(false);
    holder.record({ offset: 1012, visibleHeight: 220, contentHeight: 1232 });
    expect(holder.takesOver(0, -20)).toBe(true);
  });
});

describe('browser settle', () => {
  // The browser list sends only scroll events; the wheel settles once they stop.
  it('settles once, on the last offset, after scrolling goes quiet', () => {
    jest.useFakeTimers();
    const { useWheelSettle } = jest.requireActual(
      '@/forms/useWheelSettle.web',
    ) as typeof import('@/forms/useWheelSettle.web');
    const settle = jest.fn();
    const { result, unmount } = renderHook(() => useWheelSettle(settle));
    result.current.onScrollIdle?.(scrollEvent(40) as never);
    jest.advanceTimersByTime(100);
    result.current.onScrollIdle?.(scrollEvent(90) as never);
    jest.advanceTimersByTime(100);
    expect(settle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(settle).toHaveBeenCalledTimes(1);
    expect(settle).toHaveBeenCalledWith(90);
    result.current.onScrollIdle?.(scrollEvent(130) as never);
    unmount();
    jest.runOnlyPendingTimers();
    expect(settle).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
