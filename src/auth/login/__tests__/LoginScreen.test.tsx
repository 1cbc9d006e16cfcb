import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { warmUp } from '@testing/jest/warmUp';

import { ApiClient } from '@/api/client';
import { buildFcmAuthPayload } from '@/notifications';
import { REMEMBER_ME_KEY, REMEMBER_USERNAME_KEY } from '@/auth/sessionStore';
import { LoginScreen } from '@/auth/login/LoginScreen';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('@/notifications', () => ({
  buildFcmAuthPayload: jest.fn(),
  registerCurrentFCMToken: jest.fn(async () => null),
  startFCMTokenRefreshListener: jest.fn(),
}));
jest.mock('@/core/rootTriggers', () => ({
  triggerUpdateCheck: jest.fn(),
  triggerForcePasswordCheck: jest.fn(),
  triggerSignedIn: jest.fn(),
}));

const mock = new MockAdapter(ApiClient);

// The screen with both sign-in tabs drawn.
warmUp(() => {
  const view = render(<LoginScreen />);
  fireEvent.press(view.getByTestId('login-tab-otp'));
  return view;
});

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
  mock.reset();
  await AsyncStorage.clear();
  (buildFcmAuthPayload as jest.Mock).mockResolvedValue({
    fcm_token: null,
    platform: 'android',
    device_id: 'd',
    app_version: '1.0.0',
  });
});
afterEach(() => jest.useRealTimers());

async function shown() {
  render(<LoginScreen />);
  await act(async () => undefined);
}
const press = async (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

it('opens with the remembered user name filled and the box ticked', async () => {
  await AsyncStorage.multiSet([
    [REMEMBER_ME_KEY, 'true'],
    [REMEMBER_USERNAME_KEY, 'demo'],
  ]);
  await shown();
  expect(screen.getByTestId('login-username').props.value).toBe('demo');
  expect(screen.getByTestId('login-remember').props.accessibilityState).toEqual({ checked: true });
});

it('hides the tab switcher in every reset step and has no way back from the last', async () => {
  mock.onPost('/qor/auth/forgot/send').reply(200, { result: 1 });
  await shown();
  expect(screen.getByTestId('login-tab-otp')).toBeTruthy();
  await press('login-forgot');
  expect(screen.queryByTestId('login-tab-otp')).toBeNull();
  expect(screen.getByTestId('step-dot-0-active')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('forgot-phone'), '09120000001');
  await press('forgot-send');
  expect(screen.getByTestId('forgot-otp-step')).toBeTruthy();
  expect(screen.getByText('کد ۵ رقمی به شماره 09120000001 در بله ارسال شد')).toBeTruthy();
  expect(screen.getByText('ارسال مجدد (60 ثانیه)')).toBeTruthy();
  expect(screen.queryByTestId('login-tab-otp')).toBeNull();
  fireEvent.changeText(screen.getByTestId('otp-cell-0'), '1');
  await press('forgot-verify');
  expect(screen.getByTestId('forgot-reset-step')).toBeTruthy();
  expect(screen.getByTestId('step-dot-0-done')).toBeTruthy();
  expect(screen.getByTestId('step-dot-1-active')).toBeTruthy();
  expect(screen.queryByTestId('forgot-back')).toBeNull();
  expect(screen.queryByTestId('forgot-change-phone')).toBeNull();
  expect(screen.queryByTestId('login-tab-otp')).toBeNull();
});

// Sixty one-second ticks, each a render of the whole screen: the test waits on
// nothing, but its work grows with the machine's load, so it has room of its own.
it('mutes the resend link during the countdown and offers it again at 0', async () => {
  mock.onPost('/qor/auth/otp/send').reply(200, { result: 1 });
  await shown();
  await press('login-tab-otp');
  fireEvent.changeText(screen.getByTestId('login-phone'), '09120000001');
  await press('login-send-otp');
  expect(screen.getByText('کد ۵ رقمی به شماره 09120000001 در بله ارسال شد')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('ارسال مجدد (59 ثانیه)')).toBeTruthy();
  await press('login-resend');
  expect(mock.history.post).toHaveLength(1);
  for (let i = 0; i < 59; i += 1) act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('ارسال مجدد کد')).toBeTruthy();
  await press('login-resend');
  expect(mock.history.post).toHaveLength(2);
}, 30_000);

it('replaces itself with the main tabs 800 ms after a sign-in', async () => {
  mock.onPost('/qor/auth/login').reply(200, { result: 1, data: { token: 't' } });
  await shown();
  fireEvent.changeText(screen.getByTestId('login-username'), 'demo');
  fireEvent.changeText(screen.getByTestId('login-password'), 'demo1234');
  await press('login-submit');
  expect(screen.getByText('ورود موفقیتآمیز بود')).toBeTruthy();
  act(() => jest.advanceTimersByTime(799));
  expect(mockDispatch).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(mockDispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'REPLACE',
      payload: expect.objectContaining({ name: 'MainTabs' }),
    }),
  );
});

it('a refused sign-in says its first error, shows its toast, and each field says its own error', async () => {
  const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
  await shown();
  await press('login-submit');
  // The toast is heard through its layer's live region, not announced.
  expect(said.mock.calls).toEqual([['نام کاربری الزامی است']]);
  expect(screen.getByLabelText('لطفاً اطلاعات را به درستی وارد کنید')).toBeTruthy();
  expect(screen.getByLabelText('نام کاربری، نام کاربری الزامی است')).toBeTruthy();
  expect(screen.getByLabelText('رمز عبور، رمز عبور الزامی است')).toBeTruthy();
  expect(mock.history.post).toHaveLength(0);
});
