import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { loadStage, LoadStateFrame, type LoadState } from '@/ui/LoadStateFrame';

const flagsOf = (over: Partial<LoadState> = {}): LoadState => ({
  loading: false,
  refreshing: false,
  isError: false,
  error: null,
  hasData: true,
  refetch: jest.fn(),
  onRefresh: jest.fn(),
  ...over,
});

function Frame({
  flags,
  ...rest
}: { flags: LoadState } & Partial<Parameters<typeof LoadStateFrame>[0]>) {
  return (
    <LoadStateFrame
      flags={flags}
      skeleton={<Text>اسکلت</Text>}
      errorTitle="خطا در بارگذاری پروفایل"
      errorTestID="frame-error"
      retryTestID="frame-retry"
      testID="frame-scroll"
      {...rest}
    >
      <Text>محتوا</Text>
    </LoadStateFrame>
  );
}

describe('loadStage', () => {
  it.each([
    ['the first load', { hasData: false, loading: true }, 'skeleton'],
    [
      'a retry of a failed first load',
      { hasData: false, loading: true, isError: true },
      'skeleton',
    ],
    ['an answer that held nothing', { hasData: false }, 'content'],
    ['a failed first load', { hasData: false, isError: true }, 'error'],
    ['a failed refresh over held data', { isError: true }, 'content'],
    ['a refresh over held data', { refreshing: true }, 'content'],
  ] as const)('%s shows the %s', (_, over, stage) => {
    expect(loadStage(flagsOf(over))).toBe(stage);
  });
});

describe('LoadStateFrame', () => {
  it('draws only the skeleton while nothing is held', () => {
    render(<Frame flags={flagsOf({ hasData: false, loading: true })} />);
    expect(screen.getByText('اسکلت')).toBeTruthy();
    expect(screen.queryByText('محتوا')).toBeNull();
    expect(screen.queryByTestId('frame-error')).toBeNull();
  });

  it.each([
    ['سرور در دسترس نیست', 'سرور در دسترس نیست'],
    ['', 'لطفاً اتصال اینترنت را بررسی کرده و دوباره تلاش کنید.'],
    [undefined, 'لطفاً اتصال اینترنت را بررسی کرده و دوباره تلاش کنید.'],
  ])('a failed first load shows %p as %p and retries the read', async (message, shown) => {
    const flags = flagsOf({ hasData: false, isError: true, error: { message } });
    render(<Frame flags={flags} />);
    expect(screen.getByTestId('frame-error')).toBeTruthy();
    // The error view's words are heard once put into its live region.
    expect(await screen.findByText('خطا در بارگذاری پروفایل')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('محتوا')).toBeNull();
    fireEvent.press(screen.getByTestId('frame-retry'));
    expect(flags.refetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the footer under the error view', () => {
    render(
      <Frame
        flags={flagsOf({ hasData: false, isError: true })}
        errorFooter={<Text>خروج از حساب</Text>}
      />,
    );
    expect(screen.getByTestId('frame-error')).toBeTruthy();
    expect(screen.getByText('خروج از حساب')).toBeTruthy();
  });

  it('draws the content in a scroll whose pull reloads the read', () => {
    const flags = flagsOf({ refreshing: true });
    render(<Frame flags={flags} />);
    expect(screen.getByText('محتوا')).toBeTruthy();
    const control = screen.getByTestId('frame-scroll').props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(flags.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('hands its pull-to-refresh to a screen that owns its list, and takes a pull of its own', () => {
    const flags = flagsOf();
    const pull = jest.fn();
    render(
      <Frame
        flags={flags}
        onRefresh={pull}
        renderScroll={(refreshControl) => (
          <FlatList
            testID="own-list"
            data={['یک']}
            renderItem={({ item }) => <Text>{item}</Text>}
            refreshControl={refreshControl}
          />
        )}
      />,
    );
    expect(screen.getByText('یک')).toBeTruthy();
    expect(screen.queryByTestId('frame-scroll')).toBeNull();
    screen.getByTestId('own-list').props.refreshControl.props.onRefresh();
    expect(pull).toHaveBeenCalledTimes(1);
    expect(flags.onRefresh).not.toHaveBeenCalled();
  });
});
