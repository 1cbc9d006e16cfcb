/*
 * Drives the forced password-change modal through its visible form with mocked HTTP answers and
 * fake timers. The tests separate three endings: a success that closes after a delay, an
 * already-changed refusal that closes at once, and an ordinary refusal that leaves the modal open.
 * The stored must-change flag is set before each test, so its later value shows what the submit
 * did.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Modal } from 'react-native';

import { ApiClient } from '@/api/client';
import { ForceChangePasswordModal } from '@/auth/ForcePasswordChangeModal';
import { AUTH_TOKEN_KEY, MUST_CHANGE_PASSWORD_KEY } from '@/auth/sessionStore';
import { submitPasswordForm } from '@/auth/password/testSupport/passwordFormDriver';

const mock = new MockAdapter(ApiClient);
const INITIAL = '/qor/auth/password/initial-change';

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  await AsyncStorage.clear();
  await SecureStore.setItemAsync(AUTH_TOKEN_KEY, 'tok');
  // Starts as 'true' so that a 'false' read later can only come from the code under test.
  await AsyncStorage.setItem(MUST_CHANGE_PASSWORD_KEY, 'true');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Queue the HTTP answer before calling this, because it submits immediately. The current password
 * 'start1234' differs from the 'newpass12' the driver types, so the rule against reusing the
 * password does not stop the request.
 */
async function submitted(onSuccess: jest.Mock) {
  render(<ForceChangePasswordModal visible onSuccess={onSuccess} />);
  await submitPasswordForm('start1234');
}

it('draws nothing while hidden', () => {
  render(<ForceChangePasswordModal visible={false} onSuccess={jest.fn()} />);
  expect(screen.queryByTestId('force-password-modal')).toBeNull();
  expect(screen.queryByTestId('password-submit')).toBeNull();
});

it('ignores the back action and shows no close control', () => {
  const onSuccess = jest.fn();
  render(<ForceChangePasswordModal visible onSuccess={onSuccess} />);
  expect(screen.getByText('تغییر رمز عبور الزامی است')).toBeTruthy();
  expect(screen.getByText('تأیید و ادامه')).toBeTruthy();
  // React Native calls onRequestClose for the Android back button; calling the prop directly
  // exercises that path without a device.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onSuccess).not.toHaveBeenCalled();
  expect(screen.getByTestId('force-password-modal')).toBeTruthy();
  expect(
    screen.queryByText('تا زمانی که رمز را تغییر ندهید، امکان بستن این پنجره وجود ندارد.'),
  ).toBeNull();
});

it('shows the success message and closes 700 ms later', async () => {
  // The empty message makes the app's own success text appear, which the test then looks for.
  mock.onPost(INITIAL).reply(200, { result: 1, message: '' });
  const onSuccess = jest.fn();
  await submitted(onSuccess);
  expect(screen.getByText('رمز عبور با موفقیت تغییر کرد')).toBeTruthy();
  // At 699 ms the 700 ms close is still pending; one more millisecond must fire it exactly once.
  act(() => jest.advanceTimersByTime(699));
  expect(onSuccess).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

it('closes at once on PASSWORD_ALREADY_CHANGED, with the flag stored false', async () => {
  mock.onPost(INITIAL).reply(409, { error_code: 'PASSWORD_ALREADY_CHANGED', message: 'm' });
  const onSuccess = jest.fn();
  await submitted(onSuccess);
  // No timer is advanced before this check, so a close that waited for the 700 ms delay would fail
  // here.
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('toast')).toBeNull();
  expect(await AsyncStorage.getItem(MUST_CHANGE_PASSWORD_KEY)).toBe('false');
});

it('stays open with the fields as typed on a wrong current password', async () => {
  mock.onPost(INITIAL).reply(422, { error_code: 'INVALID_PASSWORD' });
  const onSuccess = jest.fn();
  await submitted(onSuccess);
  expect(screen.getByText('رمز فعلی اشتباه است')).toBeTruthy();
  // Far longer than the 700 ms close delay, which rules out a late close as well as an immediate
  // one.
  act(() => jest.advanceTimersByTime(5000));
  expect(onSuccess).not.toHaveBeenCalled();
  expect(screen.getByTestId('password-newPassword').props.value).toBe('newpass12');
});
