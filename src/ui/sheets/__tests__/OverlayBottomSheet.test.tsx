import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OverlayBottomSheet } from '@/ui/sheets/OverlayBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(500));

describe('OverlayBottomSheet', () => {
  it.each(['backdrop', 'close button'])('the %s closes it and then tells onClose', (which) => {
    const onClose = jest.fn();
    render(
      <OverlayBottomSheet visible title="فیلتر" onClose={onClose}>
        <Text>بدنه</Text>
      </OverlayBottomSheet>,
    );
    settle();
    const close = screen.getByTestId('overlay-sheet-close');
    const backdrop = screen.getByTestId('overlay-sheet-backdrop');
    fireEvent.press(which === 'backdrop' ? backdrop : close);
    expect(onClose).not.toHaveBeenCalled();
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    // It never hides itself: the owner's visible flag decides.
    expect(screen.getByText('بدنه')).toBeTruthy();
  });

  it('hands its animated close to a footer operation', () => {
    const onClose = jest.fn();
    render(
      <OverlayBottomSheet
        visible
        title="فیلتر"
        onClose={onClose}
        footer={(close) => <Text onPress={close}>اعمال</Text>}
      />,
    );
    fireEvent.press(screen.getByText('اعمال'));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    render(
      <OverlayBottomSheet visible={false} title="فیلتر">
        <Text>بدنه</Text>
      </OverlayBottomSheet>,
    );
    expect(screen.queryByText('بدنه')).toBeNull();
  });
});
