import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';

import { SheetModal, type SheetDismissHolder } from '@/ui/sheets/SheetModal';

function Owner(props: {
  initial: boolean;
  onClose: () => void;
  enablePanDownToClose?: boolean;
  dismissRef?: SheetDismissHolder;
}) {
  const [visible, setVisible] = useState(props.initial);
  return (
    <>
      <Text onPress={() => setVisible(true)}>باز</Text>
      <Text onPress={() => setVisible(false)}>بسته</Text>
      <SheetModal
        visible={visible}
        title="عنوان"
        enablePanDownToClose={props.enablePanDownToClose}
        dismissRef={props.dismissRef}
        onClose={() => {
          props.onClose();
          setVisible(false);
        }}
      >
        <Text>بدنه</Text>
      </SheetModal>
    </>
  );
}

const backAction = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('SheetModal', () => {
  it('created visible opens at once; created hidden reports nothing', () => {
    const onClose = jest.fn();
    render(<Owner initial onClose={onClose} />);
    expect(screen.getByText('بدنه')).toBeTruthy();
    screen.unmount();
    render(<Owner initial={false} onClose={onClose} />);
    expect(screen.queryByText('بدنه')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the close button closes it once; the owner turning visible off adds no report', () => {
    const onClose = jest.fn();
    render(<Owner initial onClose={onClose} />);
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByText('بدنه')).toBeNull();
    fireEvent.press(screen.getByText('بسته'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('visible turning false closes it and reports once', () => {
    const onClose = jest.fn();
    render(<Owner initial onClose={onClose} />);
    fireEvent.press(screen.getByText('بسته'));
    expect(screen.queryByText('بدنه')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('باز'));
    expect(screen.getByText('بدنه')).toBeTruthy();
  });

  it('with pan-down-to-close off back does nothing but a tap outside closes once', () => {
    const onClose = jest.fn();
    render(<Owner initial onClose={onClose} enablePanDownToClose={false} />);
    backAction();
    expect(screen.getByText('بدنه')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('بدنه')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with pan-down-to-close on the back action closes it', () => {
    const onClose = jest.fn();
    render(<Owner initial onClose={onClose} />);
    backAction();
    expect(screen.queryByText('بدنه')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('puts its close operation into dismissRef and empties it on unmount', () => {
    const holder: SheetDismissHolder = { current: null };
    const onClose = jest.fn();
    render(<Owner initial onClose={onClose} dismissRef={holder} />);
    expect(holder.current).toEqual(expect.any(Function));
    act(() => holder.current?.());
    expect(onClose).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(holder.current).toBeNull();
  });

  it('draws no header without a title', () => {
    render(
      <SheetModal visible>
        <Text>بدنه</Text>
      </SheetModal>,
    );
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });
});
