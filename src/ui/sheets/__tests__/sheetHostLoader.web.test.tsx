import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { logError } from '@/core/log';
import { showPlatformToast } from '@/ui/platformToast';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import type { BottomSheetHandle } from '@/ui/sheets/context';
import type { SheetHostProps } from '@/ui/sheets/SheetHost';

// The browser build's loader under the real sheet: the host arrives on a
// later tick, as its chunk does in the page.
jest.mock('@/ui/sheets/sheetHostLoader', () =>
  jest.requireActual('@/ui/sheets/sheetHostLoader.web'),
);
jest.mock('@/ui/platformToast', () => ({ showPlatformToast: jest.fn() }));
jest.mock('@/core/log', () => ({
  ...jest.requireActual('@/core/log'),
  logError: jest.fn(),
}));

// The host's chunk fails as many times as the test says, then comes in.
let mockFailuresLeft = 0;
jest.mock('@/ui/sheets/SheetHost', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('Loading chunk SheetHost failed');
  }
  const ReactLib = jest.requireActual<typeof import('react')>('react');
  return {
    SheetHost: ReactLib.forwardRef(function FakeSheetHost(
      props: SheetHostProps,
      ref: React.Ref<unknown>,
    ) {
      ReactLib.useImperativeHandle(ref, () => ({
        hide: (done: () => void) => done(),
        expandFully: () => undefined,
        expandPartially: () => undefined,
      }));
      return <>{props.children}</>;
    }),
  };
});

function renderSheet(index: number) {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  render(
    <BottomSheet ref={ref} index={index} onClose={onClose}>
      <Text>محتوای برگه</Text>
    </BottomSheet>,
  );
  return { ref, onClose };
}

// The loader keeps what it fetched for the rest of the page's life, so the
// cases run in order: failures first, then the fetch that succeeds.
describe('the sheet host of the browser build', () => {
  it('says nothing when the host of a closed sheet could not be fetched', async () => {
    mockFailuresLeft = 1;
    const { onClose } = renderSheet(-1);

    await act(async () => {});
    expect(logError).toHaveBeenCalledWith('[sheets]', 'a sheet could not be loaded', {
      error: expect.stringContaining('Loading chunk SheetHost failed'),
    });
    expect(showPlatformToast).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes an open sheet whose host could not be fetched, says so, and shows it once a later open fetches it', async () => {
    mockFailuresLeft = 1;
    const { ref, onClose } = renderSheet(0);

    await act(async () => {});
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showPlatformToast).toHaveBeenCalledWith(
      'error',
      'بارگذاری این بخش انجام نشد؛ دوباره امتحان کنید',
    );
    expect(screen.queryByText('محتوای برگه')).toBeNull();

    // Opened again, it fetches the host anew and shows once the host arrives.
    act(() => ref.current?.present());
    expect(await screen.findByText('محتوای برگه')).toBeTruthy();
    expect(showPlatformToast).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
