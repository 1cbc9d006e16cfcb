import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text, View } from 'react-native';

import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { BottomSheetModal } from '@/ui/sheets/BottomSheetModal';
import { BottomSheetView, withoutFlex } from '@/ui/sheets/BottomSheetView';
import { useBottomSheet, type BottomSheetHandle } from '@/ui/sheets/context';
import type { SheetHostProps } from '@/ui/sheets/SheetHost';

// A host whose hide completes only when the test says so.
type FakeHost = { props: SheetHostProps; hides: (() => void)[]; moves: string[] };
const hosts: FakeHost[] = [];

jest.mock('@/ui/sheets/SheetHost', () => {
  const ReactLib = jest.requireActual<typeof import('react')>('react');
  return {
    SheetHost: ReactLib.forwardRef(function FakeSheetHost(
      props: SheetHostProps,
      ref: React.Ref<unknown>,
    ) {
      const host = ReactLib.useRef<FakeHost>({ props, hides: [], moves: [] }).current;
      host.props = props;
      ReactLib.useEffect(() => {
        hosts.push(host);
      }, [host]);
      ReactLib.useImperativeHandle(ref, () => ({
        hide: (done: () => void) => host.hides.push(done),
        expandFully: () => host.moves.push('full'),
        expandPartially: () => host.moves.push('partial'),
      }));
      return <>{props.children}</>;
    }),
  };
});

const lastHost = () => hosts[hosts.length - 1];
const completeHide = () =>
  act(() =>
    lastHost()
      .hides.splice(0)
      .forEach((done) => done()),
  );

function setup(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  const onDismiss = jest.fn();
  const onChange = jest.fn();
  const calls: string[] = [];
  onClose.mockImplementation(() => calls.push('close'));
  onDismiss.mockImplementation(() => calls.push('dismiss'));
  onChange.mockImplementation((i: number) => calls.push(`change ${i}`));
  const view = render(
    <BottomSheet ref={ref} onClose={onClose} onDismiss={onDismiss} onChange={onChange} {...props}>
      <Text>محتوا</Text>
    </BottomSheet>,
  );
  return { ref, onClose, onDismiss, onChange, calls, view };
}

beforeEach(() => {
  hosts.length = 0;
});

describe('BottomSheet', () => {
  it('reports a close once, after the hide completes, in the order close, dismiss, change', () => {
    const { ref, onClose, calls } = setup();
    act(() => ref.current?.close());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('محتوا')).toBeTruthy();
    act(() => ref.current?.dismiss());
    completeHide();
    expect(calls).toEqual(['close', 'dismiss', 'change -1']);
    expect(screen.queryByText('محتوا')).toBeNull();
    act(() => ref.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a dismiss request of the host during a hide still reports once', () => {
    const { ref, onClose } = setup();
    act(() => ref.current?.close());
    act(() => lastHost().props.onDismissRequest());
    completeHide();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a sheet created closed reports nothing and mounts nothing', () => {
    const { onClose, onChange } = setup({ index: -1 });
    expect(screen.queryByText('محتوا')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('the index prop turning -1 closes the sheet and reports once', () => {
    const { view, onClose } = setup();
    view.rerender(
      <BottomSheet index={-1} onClose={onClose}>
        <Text>محتوا</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('محتوا')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('clamps snap requests and tells onChange the clamped index', () => {
    const { ref, onChange } = setup({ snapPoints: [200, '40%', '90%'] });
    act(() => ref.current?.snapToIndex(7));
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(lastHost().moves).toEqual(['full']);
    act(() => ref.current?.snapToPosition('50%'));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(lastHost().moves).toEqual(['full', 'partial']);
  });

  it.each([
    [2, true],
    [1, false],
    [0, false],
  ])('three snap points opened at %p start fully expanded: %p', (index, full) => {
    setup({ snapPoints: [200, '40%', '90%'], index });
    expect(lastHost().props.startFullyExpanded).toBe(full);
  });

  it('expand on an open sheet at index 0 expands it fully', () => {
    const { ref } = setup({ snapPoints: [200, '40%', '90%'] });
    act(() => ref.current?.expand());
    expect(lastHost().moves).toEqual(['full']);
  });

  it('with fewer than two snap points an open sheet does not move', () => {
    const { ref, onChange } = setup();
    act(() => ref.current?.expand());
    expect(lastHost().moves).toEqual([]);
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('a present during a hide does not reopen; the hide still reports the close', () => {
    const { ref, onClose } = setup();
    act(() => ref.current?.close());
    act(() => ref.current?.present());
    completeHide();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('محتوا')).toBeNull();
  });

  it('reports to the handlers current at the time of the report', () => {
    const { ref, view } = setup();
    const later = jest.fn();
    view.rerender(
      <BottomSheet ref={ref} onClose={later}>
        <Text>محتوا</Text>
      </BottomSheet>,
    );
    act(() => ref.current?.close());
    completeHide();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('passes pan-down-to-close to the host switches', () => {
    setup({ enablePanDownToClose: false });
    expect(lastHost().props).toMatchObject({ gesturesEnabled: false, dismissOnBack: false });
  });
});

describe('BottomSheetModal', () => {
  it('starts closed whatever its index, and present opens it at that index', () => {
    const ref = createRef<BottomSheetHandle>();
    const onChange = jest.fn();
    render(
      <BottomSheetModal ref={ref} index={1} snapPoints={['40%', '90%']} onChange={onChange}>
        <Text>محتوا</Text>
      </BottomSheetModal>,
    );
    expect(screen.queryByText('محتوا')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByText('محتوا')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith(1);
    expect(lastHost().props.startFullyExpanded).toBe(true);
  });
});

describe('useBottomSheet', () => {
  it('throws outside a sheet', () => {
    function Probe() {
      useBottomSheet();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(
      'useBottomSheet must be used within a BottomSheet component',
    );
  });
});

describe('BottomSheetView', () => {
  const viewStyle = () => screen.UNSAFE_getByType(BottomSheetView).findByType(View).props.style;

  it('drops flex sizing inside a sheet that fits its content, keeps it elsewhere', () => {
    const style = { flex: 1, flexGrow: 1, flexShrink: 1, flexBasis: 10, padding: 4 };
    render(
      <BottomSheetView style={style}>
        <Text>بیرون</Text>
      </BottomSheetView>,
    );
    expect(viewStyle()).toBe(style);
    screen.unmount();
    render(
      <BottomSheet>
        <BottomSheetView style={style}>
          <Text>درون</Text>
        </BottomSheetView>
      </BottomSheet>,
    );
    expect(withoutFlex(style)).toEqual({ padding: 4 });
    expect(viewStyle()).toEqual({ padding: 4 });
  });
});
