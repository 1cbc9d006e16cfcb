import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ServicesError } from '../ServicesError';
import { ServicesSyncBar } from '../ServicesSyncBar';

const HINT = 'دادهها روی دستگاه ذخیره شدهاند. پس از اتصال اینترنت «ثبت آنلاین» را بزنید.';
const ALL_DONE = 'همه موارد ثبت آنلاین شدهاند';

type Row = [
  isOnline: boolean,
  pending: number,
  syncing: boolean,
  badge: string,
  button: 'none' | 'enabled' | 'disabled',
  hint: boolean,
];

describe('ServicesSyncBar', () => {
  it.each<Row>([
    [true, 0, false, 'آنلاین', 'none', false],
    [true, 0, true, 'آنلاین', 'none', false],
    [true, 3, false, 'آنلاین', 'enabled', false],
    [true, 3, true, 'آنلاین', 'disabled', false],
    [false, 0, false, 'آفلاین', 'none', false],
    [false, 3, false, 'آفلاین', 'disabled', true],
    [false, 3, true, 'آفلاین', 'disabled', true],
  ])('online %s, pending %s, syncing %s', (isOnline, pending, syncing, badge, button, hint) => {
    const onSync = jest.fn();
    render(
      <ServicesSyncBar
        isOnline={isOnline}
        pendingCount={pending}
        syncing={syncing}
        onSync={onSync}
      />,
    );
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.queryByText(HINT) !== null).toBe(hint);
    const buttons = screen.queryAllByRole('button');
    if (button === 'none') {
      expect(buttons).toHaveLength(0);
      expect(screen.getByText(ALL_DONE)).toBeTruthy();
      return;
    }
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
    expect(onSync).toHaveBeenCalledTimes(button === 'enabled' ? 1 : 0);
    // The busy button shows its indicator in place of the title.
    expect(screen.queryByText('ثبت آنلاین') !== null).toBe(!syncing);
  });

  it('writes the pending count in Persian digits', () => {
    render(<ServicesSyncBar isOnline pendingCount={12} onSync={jest.fn()} />);
    expect(screen.getByText('۱۲ مورد در انتظار ثبت آنلاین')).toBeTruthy();
    expect(screen.getByText('ثبت آنلاین')).toBeTruthy();
  });
});

describe('ServicesError', () => {
  it.each([undefined, '', '   '])('falls back to the connection text for %p', (message) => {
    render(<ServicesError message={message} onRetry={jest.fn()} />);
    expect(screen.getByText('لطفاً اتصال اینترنت را بررسی کرده و دوباره تلاش کنید.')).toBeTruthy();
  });

  it('shows its message and retries', () => {
    const onRetry = jest.fn();
    render(<ServicesError message="سرور پاسخ نداد" onRetry={onRetry} />);
    expect(screen.getByText('سرور پاسخ نداد')).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
