import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  AUTH_AVATAR_URL_KEY,
  AUTH_TOKEN_KEY,
  BIOMETRIC_SESSION_KEY,
  clearAuthSession,
  disableBiometricLogin,
  enableBiometricLogin,
  getBiometricSession,
  getRememberedSignIn,
  isBiometricLoginEnabled,
  MUST_CHANGE_PASSWORD_KEY,
  REMEMBER_ME_KEY,
  REMEMBER_USERNAME_KEY,
  resolveMustChangePassword,
  saveAuthSession,
  storeRememberMe,
} from '@/auth/sessionStore';

const secure = SecureStore as unknown as { __reset: () => void };

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.__reset();
});

describe('session store', () => {
  it('keeps an earlier avatar when saved with an empty one', async () => {
    await saveAuthSession({ token: 'a', avatarUrl: 'https://x/a.png', mustChangePassword: true });
    await saveAuthSession({ token: 'b', avatarUrl: '', mustChangePassword: null });
    expect(await AsyncStorage.getItem(AUTH_AVATAR_URL_KEY)).toBe('https://x/a.png');
    expect(await AsyncStorage.getItem(MUST_CHANGE_PASSWORD_KEY)).toBe('true');
    expect(await SecureStore.getItemAsync(AUTH_TOKEN_KEY)).toBe('b');
  });

  it.each([
    [{ must_change_password: true }, true],
    [{ user: { must_change_password: true } }, true],
    [{ must_change_password: 'true' }, false],
    [{ must_change_password: 1 }, false],
    [undefined, false],
  ])('resolveMustChangePassword(%j) is %s', (data, expected) => {
    expect(resolveMustChangePassword(data)).toBe(expected);
  });

  it('clearing the session keeps the biometric copy; disabling removes it', async () => {
    await enableBiometricLogin('tok', 'نام');
    await clearAuthSession();
    expect(await isBiometricLoginEnabled()).toBe(true);
    expect(await getBiometricSession()).toEqual({ token: 'tok', fullName: 'نام', avatarUrl: null });
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      BIOMETRIC_SESSION_KEY,
      expect.any(String),
      expect.objectContaining({ requireAuthentication: true }),
    );
    await disableBiometricLogin();
    expect(await isBiometricLoginEnabled()).toBe(false);
    expect(await getBiometricSession()).toBeNull();
  });

  it('reads a damaged biometric copy as none', async () => {
    await SecureStore.setItemAsync(BIOMETRIC_SESSION_KEY, '{broken');
    expect(await getBiometricSession()).toBeNull();
  });
});

describe('remembered sign-in', () => {
  it.each<[string, [string, string][], { username: string | null } | null]>([
    ['nothing stored', [], null],
    [
      'remember-me on with a user name',
      [
        [REMEMBER_ME_KEY, 'true'],
        [REMEMBER_USERNAME_KEY, 'demo'],
      ],
      { username: 'demo' },
    ],
    ['remember-me on without a user name', [[REMEMBER_ME_KEY, 'true']], { username: null }],
    [
      'remember-me off with a stale user name',
      [
        [REMEMBER_ME_KEY, 'false'],
        [REMEMBER_USERNAME_KEY, 'old'],
      ],
      null,
    ],
  ])('%s', async (_name, pairs, expected) => {
    if (pairs.length > 0) await AsyncStorage.multiSet(pairs);
    await expect(getRememberedSignIn()).resolves.toEqual(expected);
  });

  it('remembering keeps the user name; not remembering forgets both keys', async () => {
    await storeRememberMe(true, 'demo');
    await expect(getRememberedSignIn()).resolves.toEqual({ username: 'demo' });
    await storeRememberMe(false, 'demo');
    expect(await AsyncStorage.multiGet([REMEMBER_ME_KEY, REMEMBER_USERNAME_KEY])).toEqual([
      [REMEMBER_ME_KEY, null],
      [REMEMBER_USERNAME_KEY, null],
    ]);
  });
});
