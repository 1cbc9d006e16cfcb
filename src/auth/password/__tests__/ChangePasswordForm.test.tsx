import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { ChangePasswordForm } from '@/auth/password/ChangePasswordForm';
import {
  fillPasswordForm as fill,
  pressPasswordSubmit as press,
} from '@/auth/password/testSupport/passwordFormDriver';

const busy = () => screen.getByTestId('password-submit').props.accessibilityState.busy;

it('refuses a 7-character new password before anything is sent', async () => {
  const onSubmit = jest.fn();
  render(<ChangePasswordForm onSubmit={onSubmit} />);
  fill('old-pass', 'abcdefg', 'abcdefg');
  await press();
  expect(screen.getByText('رمز جدید باید حداقل ۸ کاراکتر باشد')).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();
});

it('editing the new password clears the confirmation error too', async () => {
  render(<ChangePasswordForm onSubmit={jest.fn()} />);
  fill('old-pass', 'abcdefgh', 'different');
  await press();
  expect(screen.getByText('تکرار رمز با رمز جدید یکسان نیست')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('password-newPassword'), 'abcdefghi');
  expect(screen.queryByText('تکرار رمز با رمز جدید یکسان نیست')).toBeNull();
});

it('hands over the current password trimmed and stays busy until the owner settles', async () => {
  let settle: () => void = () => undefined;
  const onSubmit = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  render(<ChangePasswordForm onSubmit={onSubmit} />);
  fill(' old-pass ', 'abcdefgh', 'abcdefgh');
  await press();
  expect(onSubmit).toHaveBeenCalledWith({
    currentPassword: 'old-pass',
    newPassword: 'abcdefgh',
    confirmPassword: 'abcdefgh',
  });
  expect(busy()).toBe(true);
  await act(async () => settle());
  expect(busy()).toBe(false);
});

it('without an owner action a passing press is busy for 700 ms only', async () => {
  jest.useFakeTimers();
  render(<ChangePasswordForm />);
  fill('old-pass', 'abcdefgh', 'abcdefgh');
  await press();
  expect(busy()).toBe(true);
  await act(async () => jest.advanceTimersByTime(700));
  expect(busy()).toBe(false);
  jest.useRealTimers();
});

const CARD_HINT = 'برای امنیت حساب، رمز جدید حداقل ۸ کاراکتر باشد و با رمز فعلی متفاوت باشد.';
const COMPACT_HINT = 'تا زمانی که رمز را تغییر ندهید، امکان بستن این پنجره وجود ندارد.';

it.each([
  [{}, 12.5, null],
  [{ compact: true }, null, 11.5],
  [{ compact: true, hideCompactHint: true }, null, null],
])('hints for %j, at their own sizes', (props, cardSize, compactSize) => {
  render(<ChangePasswordForm {...props} />);
  const sizeOf = (text: string) => {
    const shown = screen.queryByText(text);
    return shown ? StyleSheet.flatten(shown.props.style).fontSize : null;
  };
  expect(sizeOf(CARD_HINT)).toBe(cardSize);
  expect(sizeOf(COMPACT_HINT)).toBe(compactSize);
});

it.each([
  ['all three empty: the first field', ['', '', ''], 'رمز فعلی الزامی است'],
  [
    'only the confirmation wrong: that one',
    ['old-pass', 'abcdefgh', 'other'],
    'تکرار رمز با رمز جدید یکسان نیست',
  ],
])(
  'a refused submit announces its first error once (%s)',
  async (_case, [current, next, confirm], first) => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    render(<ChangePasswordForm onSubmit={jest.fn()} />);
    fill(current, next, confirm);
    await press();
    expect(said.mock.calls).toEqual([[first]]);
  },
);
