import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { warmUp } from '@testing/jest/warmUp';

import * as local from '@/notifications/localNotifications';
import * as samples from '@/notifications/mockNotifications';
import { NotificationTestScreen } from '@/notifications/NotificationTestScreen';

jest.mock('@/notifications/localNotifications', () => ({
  getBadgeCount: jest.fn(async () => 3),
  setBadgeCount: jest.fn(async () => undefined),
  sendTestNotification: jest.fn(async () => null),
  clearAllNotifications: jest.fn(async () => undefined),
}));
jest.mock('@/notifications/mockNotifications', () => ({
  isMockNotificationsRunning: jest.fn(() => false),
  startAutoMockNotifications: jest.fn(() => true),
  stopAutoMockNotifications: jest.fn(() => true),
}));

const push = { ...local, ...samples };

const mocked = (fn: unknown) => fn as jest.Mock;
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The screen and a press that shows its toast.
warmUp(() => {
  const view = render(<NotificationTestScreen />);
  fireEvent.press(view.getByText('ارسال نوتیفیکیشن تستی'));
  return view;
});

// The toast's fades and delays and the waits of findBy run on the fake clock.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('NotificationTestScreen', () => {
  it('starts and stops the sample cycle through the push module', async () => {
    render(<NotificationTestScreen />);
    expect(await screen.findByText('3')).toBeTruthy();
    expect(screen.getByText('متوقف شده')).toBeTruthy();

    fireEvent.press(screen.getByText('شروع ارسال خودکار'));
    expect(await screen.findByText('در حال اجرا')).toBeTruthy();
    expect(push.startAutoMockNotifications).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ارسال خودکار نوتیفیکیشن شروع شد')).toBeTruthy();

    fireEvent.press(screen.getByText('توقف ارسال خودکار'));
    expect(await screen.findByText('متوقف شده')).toBeTruthy();
    expect(push.stopAutoMockNotifications).toHaveBeenCalledTimes(1);
  });

  it('opened while the cycle runs shows it running with only stop enabled', async () => {
    mocked(push.isMockNotificationsRunning).mockReturnValueOnce(true);
    render(<NotificationTestScreen />);
    expect(screen.getByText('در حال اجرا')).toBeTruthy();
    expect(screen.getByText('فعال')).toBeTruthy();
    expect(isDisabled('mock-start')).toBe(true);
    expect(isDisabled('mock-stop')).toBe(false);
    await act(async () => undefined);
  });

  it('sets the badge, reads it back and reports it', async () => {
    render(<NotificationTestScreen />);
    await screen.findByText('3');
    mocked(push.getBadgeCount).mockResolvedValueOnce(0);
    fireEvent.press(screen.getByText('0'));
    expect(await screen.findByText('Badge روی 0 تنظیم شد')).toBeTruthy();
    expect(push.setBadgeCount).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('badge-count').props.children).toBe('0');
  });

  it('sends the test notification and clears everything', async () => {
    render(<NotificationTestScreen />);
    fireEvent.press(screen.getByText('ارسال نوتیفیکیشن تستی'));
    expect(await screen.findByText('نوتیفیکیشن تستی ارسال شد')).toBeTruthy();
    expect(push.sendTestNotification).toHaveBeenCalledWith(
      '🧪 نوتیفیکیشن تستی',
      'این یک نوتیفیکیشن تستی است',
    );
    fireEvent.press(screen.getByText('پاک کردن تمام نوتیفیکیشنها'));
    expect(await screen.findByText('تمام نوتیفیکیشنها پاک شدند')).toBeTruthy();
    expect(push.clearAllNotifications).toHaveBeenCalled();
    expect(push.setBadgeCount).toHaveBeenLastCalledWith(0);
  });
});
