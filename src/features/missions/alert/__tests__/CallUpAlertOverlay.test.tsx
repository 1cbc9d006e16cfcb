import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Vibration } from 'react-native';

import { navigate } from '@/core/navigationRef';
import { MOCK_OPERATIONS } from '@/features/missions/mock/mockOperations';
import { normalizeOperation } from '@/features/missions/operations/normalizeOperation';
import type { OperationRecord } from '@/features/missions/operations/types';
import { CALL_UP_VIBRATION, CallUpAlertOverlay } from '@/features/missions/alert/CallUpAlertOverlay';

jest.mock('@/core/navigationRef', () => ({ navigate: jest.fn() }));

const base = normalizeOperation(MOCK_OPERATIONS[1], 1);

beforeEach(() => {
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  (navigate as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('call-up alert overlay', () => {
  // The pulse loops on the fake clock: on real timers it would draw frames
  // outside act() between a test and its clean-up.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the whole positive counts and the road chip of a dispatch', () => {
    const callUp = {
      ...base,
      injuredCount: 2.7,
      trappedCount: 0,
      deceasedCount: 1,
    } as OperationRecord;
    render(<CallUpAlertOverlay visible latestCallUp={callUp} />);
    expect(screen.getByText('فراخوان جدید')).toBeTruthy();
    expect(screen.getByText('۲ مصدوم – ۱ فوتی')).toBeTruthy();
    expect(screen.getByText('مسدود')).toBeTruthy();
  });

  it('shows no road chip without a dispatch, and the title without an address', () => {
    const callUp = {
      ...base,
      hasDispatch: false,
      location: { ...base.location, address: '' },
    } as OperationRecord;
    render(<CallUpAlertOverlay visible latestCallUp={callUp} />);
    expect(screen.queryByText('مسدود')).toBeNull();
    expect(screen.getByText(base.title)).toBeTruthy();
  });

  it('vibrates again each time it becomes visible', () => {
    const calls = () => (Vibration.vibrate as jest.Mock).mock.calls.length;
    const view = render(<CallUpAlertOverlay visible={false} latestCallUp={base} />);
    const start = calls();
    view.rerender(<CallUpAlertOverlay visible latestCallUp={base} />);
    expect(calls()).toBe(start + 1);
    expect(Vibration.vibrate).toHaveBeenLastCalledWith(CALL_UP_VIBRATION);
    view.rerender(<CallUpAlertOverlay visible={false} latestCallUp={base} />);
    expect(calls()).toBe(start + 1);
    view.rerender(<CallUpAlertOverlay visible latestCallUp={base} />);
    expect(calls()).toBe(start + 2);
  });

  it('opens the call-up, or the list without an id', () => {
    const onOpen = jest.fn();
    const view = render(<CallUpAlertOverlay visible latestCallUp={base} onOpen={onOpen} />);
    fireEvent.press(screen.getByText('مشاهده فراخوان'));
    expect(onOpen).toHaveBeenCalledWith(base);
    expect(navigate).toHaveBeenCalledWith('OperationDetail', { operation: base, operationId: '2' });
    view.rerender(<CallUpAlertOverlay visible latestCallUp={{ ...base, id: '' }} />);
    fireEvent.press(screen.getByText('مشاهده فراخوان'));
    expect(navigate).toHaveBeenLastCalledWith('CallUps');
  });
});
