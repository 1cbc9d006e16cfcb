/*
 * Renders the change-password screen over a mocked HTTP client and checks what the member reads
 * and when the screen goes back. Each test queues an answer, renders, submits through the shared
 * form driver and then moves fake timers by hand. The setup stores a token first, since a submit
 * without one would end before any request.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { ApiClient } from '@/api/client';
import { AUTH_TOKEN_KEY } from '@/auth/sessionStore';
import { ChangePasswordScreen } from '@/auth/password/ChangePasswordScreen';
import { submitPasswordForm } from '@/auth/password/testSupport/passwordFormDriver';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists this mock above the imports; the factory may name mockGoBack because of its mock
  // prefix, and the variable is read only once useNavigation runs.
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

const mock = new MockAdapter(ApiClient);

beforeEach(async () => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
  mock.reset();
  await SecureStore.setItemAsync(AUTH_TOKEN_KEY, 'tok');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const submit = () => submitPasswordForm('demo1234');

it('shows the success and goes back 900 ms later', async () => {
  mock.onPost('/qor/auth/password/change').reply(200, { result: 1, message: 'انجام شد' });
  render(<ChangePasswordScreen />);
  expect(screen.getByText('ثبت رمز جدید')).toBeTruthy();
  await submit();
  expect(screen.getByText('انجام شد')).toBeTruthy();
  // Stops one millisecond short of the 900 ms delay, so the next single step pins the boundary.
  act(() => jest.advanceTimersByTime(899));
  expect(mockGoBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

it('a 404 shows the missing-service text and the screen stays', async () => {
  mock.onPost('/qor/auth/password/change').reply(404, {});
  render(<ChangePasswordScreen />);
  await submit();
  expect(
    screen.getByText('سرویس تغییر اجباری رمز روی سرور فعال نیست. با پشتیبانی تماس بگیرید.'),
  ).toBeTruthy();
  // Well past the 900 ms delay, so a leave scheduled on failure would have fired by now.
  act(() => jest.advanceTimersByTime(2000));
  expect(mockGoBack).not.toHaveBeenCalled();
});
