/*
 * Tests both submit actions without any interface, from the stored token through the mocked
 * request to the returned outcome. An outcome says which toast to show and whether to leave, so
 * most checks compare it whole. The forced action also has to keep the stored must-change flag in
 * step with its result, and the flag is read back for that. A final shared block holds both
 * actions to the same rules for unusable answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { ApiClient } from '@/api/client';
import { AUTH_TOKEN_KEY, MUST_CHANGE_PASSWORD_KEY } from '@/auth/sessionStore';
import { submitForcedPasswordChange, submitPasswordChange } from '@/auth/password/passwordChangeActions';
import {
  EMPTY_SUCCESSES,
  ENGLISH_REFUSALS,
  LATIN_LETTER,
  REFUSED_SESSION,
  SIGN_IN_AGAIN,
} from '@testing/jest/wrongAnswers';

const mock = new MockAdapter(ApiClient);
const secure = SecureStore as unknown as { __reset: () => void };
const values = {
  currentPassword: 'start1234',
  newPassword: 'newpass12',
  confirmPassword: 'newpass12',
};
const INITIAL = '/qor/auth/password/initial-change';
const CHANGE = '/qor/auth/password/change';
const MISSING = 'سرویس تغییر اجباری رمز روی سرور فعال نیست. با پشتیبانی تماس بگیرید.';

beforeEach(async () => {
  mock.reset();
  // The store is emptied before the token is written below; the other way round every test would
  // run without a token.
  secure.__reset();
  await AsyncStorage.clear();
  await SecureStore.setItemAsync(AUTH_TOKEN_KEY, 'tok');
  await AsyncStorage.setItem(MUST_CHANGE_PASSWORD_KEY, 'true');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the raw stored text, so the tests compare with 'true' and 'false' as strings, not
 * booleans.
 */
const flag = () => AsyncStorage.getItem(MUST_CHANGE_PASSWORD_KEY);

describe('voluntary change', () => {
  it('sends the bearer token and body, and goes back after the success message', async () => {
    mock.onPost(CHANGE).reply(200, { result: 1, message: '' });
    expect(await submitPasswordChange(values)).toEqual({
      toast: { message: 'رمز عبور با موفقیت تغییر کرد', type: 'success' },
      leave: 'afterMessage',
    });
    expect(mock.history.post[0].headers?.Authorization).toBe('Bearer tok');
    // The body travels as JSON text and has to be parsed before its snake_case keys can be
    // compared.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      current_password: 'start1234',
      password: 'newpass12',
      password_confirmation: 'newpass12',
    });
  });

  // Each row arranges one answer and names the toast it must give. The 422 row carries a code, an
  // error and a message together, and the text for the code wins; the same code in a 200 answer is
  // not read, so there the message or the fallback shows.
  it.each([
    ['a 404', (m: MockAdapter) => m.onPost(CHANGE).reply(404, {}), MISSING],
    [
      'INVALID_PASSWORD as a failure',
      (m: MockAdapter) =>
        m.onPost(CHANGE).reply(422, { error_code: 'INVALID_PASSWORD', error: 'e', message: 'm' }),
      'رمز فعلی اشتباه است',
    ],
    [
      'INVALID_PASSWORD as an answer shows its message',
      (m: MockAdapter) =>
        m.onPost(CHANGE).reply(200, { result: 0, error_code: 'INVALID_PASSWORD', message: 'پیام' }),
      'پیام',
    ],
    [
      'a refused answer without message',
      (m: MockAdapter) =>
        m.onPost(CHANGE).reply(200, { result: 0, error_code: 'INVALID_PASSWORD' }),
      'خطا در تغییر رمز عبور',
    ],
    ['no server', (m: MockAdapter) => m.onPost(CHANGE).networkError(), 'اتصال به سرور برقرار نشد'],
  ])('%s', async (_label, arrange, message) => {
    arrange(mock);
    // toEqual on the whole outcome also proves that no leave is set, so an error keeps the form on
    // screen.
    expect(await submitPasswordChange(values)).toEqual({ toast: { message, type: 'error' } });
  });

  it('asks to sign in again without a token and sends nothing', async () => {
    // Removes the token that the setup has just stored.
    secure.__reset();
    expect(await submitPasswordChange(values)).toEqual({
      toast: { message: 'توکن یافت نشد؛ دوباره وارد شوید', type: 'error' },
    });
    expect(mock.history.post).toHaveLength(0);
  });

  it('catches a failing token read and says so in its own words', async () => {
    // Rejects one read only; the error's own text 'keystore gone' must not reach the toast.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore gone'));
    expect(await submitPasswordChange(values)).toEqual({
      toast: { message: 'خطایی رخ داد', type: 'error' },
    });
  });
});

describe('forced first change', () => {
  it('falls back on 404 and closes after the message with the flag stored false', async () => {
    // A 404 on the initial endpoint leads to a second request on the ordinary one, whose 200
    // answer decides the outcome.
    mock.onPost(INITIAL).reply(404, {});
    mock.onPost(CHANGE).reply(200, { result: 1, message: 'تغییر کرد' });
    expect(await submitForcedPasswordChange(values)).toEqual({
      toast: { message: 'تغییر کرد', type: 'success' },
      leave: 'afterMessage',
    });
    expect(await flag()).toBe('false');
  });

  it('shows the missing-service text when both endpoints answer 404', async () => {
    mock.onPost(INITIAL).reply(404, {});
    mock.onPost(CHANGE).reply(404, {});
    expect(await submitForcedPasswordChange(values)).toEqual({
      toast: { message: MISSING, type: 'error' },
    });
    // Nothing was changed on the server, so the flag keeps the value from the setup and the change
    // is still demanded.
    expect(await flag()).toBe('true');
  });

  it('closes at once, with no message, on a failure carrying PASSWORD_ALREADY_CHANGED', async () => {
    mock.onPost(INITIAL).reply(409, { error_code: 'PASSWORD_ALREADY_CHANGED', message: 'm' });
    // The 409 arrives as a transport failure, the one case where the code alone closes the dialog;
    // the message 'm' is dropped.
    expect(await submitForcedPasswordChange(values)).toEqual({ leave: 'now' });
    expect(await flag()).toBe('false');
  });

  // These refusals come with status 200, so they are answers and not failures. Even
  // PASSWORD_ALREADY_CHANGED then only shows its message and leaves the flag at 'true'.
  it.each([
    [
      'an answer carrying PASSWORD_ALREADY_CHANGED',
      { result: 0, error_code: 'PASSWORD_ALREADY_CHANGED', message: 'دیگر لازم نیست' },
      'دیگر لازم نیست',
    ],
    ['a refused answer without message', { result: 0 }, 'خطا در تغییر رمز عبور'],
  ])('stays open on %s', async (_label, answer, message) => {
    mock.onPost(INITIAL).reply(200, answer);
    expect(await submitForcedPasswordChange(values)).toEqual({ toast: { message, type: 'error' } });
    expect(await flag()).toBe('true');
  });

  it('stays open on a wrong current password', async () => {
    mock.onPost(INITIAL).reply(422, { error_code: 'INVALID_PASSWORD' });
    expect(await submitForcedPasswordChange(values)).toEqual({
      toast: { message: 'رمز فعلی اشتباه است', type: 'error' },
    });
  });
});

// Runs the same cases for both actions, each against the endpoint it calls first.
describe.each([
  ['voluntary change', CHANGE, submitPasswordChange],
  ['forced first change', INITIAL, submitForcedPasswordChange],
])('the %s over answers not written for the member', (_name, path, submit) => {
  it.each([...ENGLISH_REFUSALS, ...EMPTY_SUCCESSES])(
    'shows a Persian error for %s, never English or a crash',
    async (_case, status, body) => {
      mock.onPost(path).reply(status, body);
      const outcome = await submit(values);
      // The optional chaining lets an outcome without a toast fail as an assertion instead of
      // throwing a TypeError here.
      expect(outcome.toast?.type).toBe('error');
      expect(outcome.toast?.message).not.toMatch(LATIN_LETTER);
      expect(outcome.leave).toBeUndefined();
    },
  );

  it('asks to sign in again on a 401 with the backend English body', async () => {
    // The first element is the row's label, which this test does not need.
    const [, status, body] = REFUSED_SESSION;
    mock.onPost(path).reply(status, body);
    expect(await submit(values)).toEqual({ toast: { message: SIGN_IN_AGAIN, type: 'error' } });
  });
});
