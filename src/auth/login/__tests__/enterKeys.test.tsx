import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { TextInput } from 'react-native';
import { warmUp } from '@testing/jest/warmUp';

import { ApiClient } from '@/api/client';
import { LoginScreen } from '@/auth/login/LoginScreen';
import { ChangePasswordForm } from '@/auth/password/ChangePasswordForm';
import { fillPasswordForm } from '@/auth/password/testSupport/passwordFormDriver';
import { buildFcmAuthPayload } from '@/notifications';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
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

warmUp(() => render(<LoginScreen />));

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
  mock.reset();
  mock.onPost(/.*/).reply(200, { result: 1 });
  await AsyncStorage.clear();
  (buildFcmAuthPayload as jest.Mock).mockResolvedValue({ fcm_token: null });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const press = (testID: string) => act(async () => fireEvent.press(field(testID)));
const enterIn = (testID: string) => act(async () => fireEvent(field(testID), 'submitEditing'));
const lastFocused = (spy: jest.SpyInstance) =>
  (spy.mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;
const postedTo = () => mock.history.post.map((request) => request.url);

async function openLogin() {
  render(<LoginScreen />);
  await act(async () => undefined);
}

// Each step of the sign-in screen: how to reach it with its fields filled,
// its one-line fields in order, the key the last one shows, and what its
// Enter sends (as the step's button does).
type Step = {
  reach: () => Promise<void>;
  fields: string[];
  lastKey: 'go' | 'done';
  sends: string;
};

const STEPS: [string, Step][] = [
  [
    'sign-in by password',
    {
      reach: async () => {
        type('login-username', 'demo');
        type('login-password', 'demo1234');
      },
      fields: ['login-username', 'login-password'],
      lastKey: 'go',
      sends: '/qor/auth/login',
    },
  ],
  [
    'the number of a sign-in by code',
    {
      reach: async () => {
        await press('login-tab-otp');
        type('login-phone', '09120000001');
      },
      fields: ['login-phone'],
      lastKey: 'go',
      sends: '/qor/auth/otp/send',
    },
  ],
  [
    'the code of a sign-in by code',
    {
      reach: async () => {
        await press('login-tab-otp');
        type('login-phone', '09120000001');
        await press('login-send-otp');
        type('otp-cell-0', '12345');
        mock.resetHistory();
      },
      fields: ['otp-cell-2'],
      lastKey: 'go',
      sends: '/qor/auth/otp/verify',
    },
  ],
  [
    'the number of a password reset',
    {
      reach: async () => {
        await press('login-forgot');
        type('forgot-phone', '09120000001');
      },
      fields: ['forgot-phone'],
      lastKey: 'go',
      sends: '/qor/auth/forgot/send',
    },
  ],
  [
    'the new password of a reset',
    {
      reach: async () => {
        await press('login-forgot');
        type('forgot-phone', '09120000001');
        await press('forgot-send');
        type('otp-cell-0', '12345');
        await enterIn('otp-cell-4');
        type('forgot-new-password', 'secret12');
        type('forgot-confirm-password', 'secret12');
        mock.resetHistory();
      },
      fields: ['forgot-new-password', 'forgot-confirm-password'],
      lastKey: 'done',
      sends: '/qor/auth/forgot/verify',
    },
  ],
];

describe.each(STEPS)('Enter in %s', (_name, step) => {
  it('moves along the fields and, in the last, sends what the button sends', async () => {
    await openLogin();
    await step.reach();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const [last, ...before] = [...step.fields].reverse();
    for (const [i, id] of before.reverse().entries()) {
      expect(field(id).props.returnKeyType).toBe('next');
      await enterIn(id);
      expect(lastFocused(focus)).toBe(step.fields[i + 1]);
    }
    expect(postedTo()).toEqual([]);
    expect(field(last!).props.returnKeyType).toBe(step.lastKey);
    await enterIn(last!);
    expect(postedTo()).toEqual([step.sends]);
  });
});

it('Enter sends nothing more while a sign-in is on its way', async () => {
  mock.reset();
  mock.onPost('/qor/auth/login').reply(() => new Promise(() => undefined));
  await openLogin();
  type('login-username', 'demo');
  type('login-password', 'demo1234');
  await enterIn('login-password');
  await enterIn('login-password');
  expect(postedTo()).toEqual(['/qor/auth/login']);
});

it('Enter in an empty sign-in refuses it as the button does, and sends nothing', async () => {
  await openLogin();
  await enterIn('login-password');
  expect(screen.getByLabelText('نام کاربری، نام کاربری الزامی است')).toBeTruthy();
  expect(postedTo()).toEqual([]);
});

it('the password change moves along its three fields and hands over the values from the last', async () => {
  const onSubmit = jest.fn();
  render(<ChangePasswordForm onSubmit={onSubmit} />);
  fillPasswordForm('old-pass', 'abcdefgh', 'abcdefgh');
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  await enterIn('password-currentPassword');
  expect(lastFocused(focus)).toBe('password-newPassword');
  await enterIn('password-newPassword');
  expect(lastFocused(focus)).toBe('password-confirmPassword');
  expect(onSubmit).not.toHaveBeenCalled();
  expect(field('password-confirmPassword').props.returnKeyType).toBe('done');
  await enterIn('password-confirmPassword');
  expect(onSubmit).toHaveBeenCalledWith({
    currentPassword: 'old-pass',
    newPassword: 'abcdefgh',
    confirmPassword: 'abcdefgh',
  });
});
