import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED_TITLE } from '@/ui/lazyScreen';

const Loaded = ({ label }: { label?: string }) => <Text>{`صفحه ${label ?? ''}`}</Text>;

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded when first shown', () => {
  it('loads its module only when shown, once, and hands the screen its props', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    const first = render(<Screen label="یک" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('صفحه یک')).toBeTruthy();
    first.unmount();
    render(<Screen label="دو" />);
    // Once loaded, it draws at once, with no loading frame.
    expect(screen.getByText('صفحه دو')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the load-error view when the module fails to load, and the retry loads it again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(<Screen label="یک" />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TITLE)).toBeTruthy();
    expect(console.error).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('صفحه یک')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
