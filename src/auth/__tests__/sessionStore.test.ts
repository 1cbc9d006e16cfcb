/*
 * Tests how the sign-in session is kept across AsyncStorage and SecureStore. The token and the
 * biometric copy are read from the secure store, while the avatar, the password flag and the
 * remember-me keys are read from AsyncStorage. The tests save through the session functions and
 * then read the raw keys, so they pin both the key used and the stored form. They also cover the
 * listeners that hear of a changed picture, and a removal that partly fails.
 */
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
  removeSessionKeysOneByOne,
  resolveMustChangePassword,
  saveAuthSession,
  setAuthAvatarUrl,
  storeRememberMe,
  subscribeSignInProfile,
} from '@/auth/sessionStore';
import { deviceStore } from '@/platform/deviceStore';

/**
 * __reset belongs to the test double and not to the library's types, hence the cast through
 * unknown.
 */
const secure = SecureStore as unknown as { __reset: () => void };

// Both stores outlive a single test, so both are emptied; a leftover token or biometric copy would
// change the next result.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.__reset();
});

describe('session store', () => {
  // An empty avatar and a null flag mean "not given" here, so the second save replaces the token
  // alone and the stored 'true' remains.
  it('keeps an earlier avatar when saved with an empty one', async () => {
    await saveAuthSession({ token: 'a', avatarUrl: 'https://x/a.png', mustChangePassword: true });
    await saveAuthSession({ token: 'b', avatarUrl: '', mustChangePassword: null });
    expect(await AsyncStorage.getItem(AUTH_AVATAR_URL_KEY)).toBe('https://x/a.png');
    expect(await AsyncStorage.getItem(MUST_CHANGE_PASSWORD_KEY)).toBe('true');
    expect(await SecureStore.getItemAsync(AUTH_TOKEN_KEY)).toBe('b');
  });

  // Only a real boolean true counts, at the top level or under user. The text 'true' and the
  // number 1 both read as false.
  it.each([
    [{ must_change_password: true }, true],
    [{ user: { must_change_password: true } }, true],
    [{ must_change_password: 'true' }, false],
    [{ must_change_password: 1 }, false],
    [undefined, false],
  ])('resolveMustChangePassword(%j) is %s', (data, expected) => {
    expect(resolveMustChangePassword(data)).toBe(expected);
  });

  // The biometric copy has to outlive signing out, or there would be nothing left to sign in with
  // by fingerprint. Only disabling removes it.
  it('clearing the session keeps the biometric copy; disabling removes it', async () => {
    await enableBiometricLogin('tok', 'نام');
    await clearAuthSession();
    expect(await isBiometricLoginEnabled()).toBe(true);
    expect(await getBiometricSession()).toEqual({ token: 'tok', fullName: 'نام', avatarUrl: null });
    // The copy must be written with requireAuthentication, so that the system asks for the owner
    // before handing it out.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      BIOMETRIC_SESSION_KEY,
      expect.any(String),
      expect.objectContaining({ requireAuthentication: true }),
    );
    await disableBiometricLogin();
    expect(await isBiometricLoginEnabled()).toBe(false);
    expect(await getBiometricSession()).toBeNull();
  });

  // Text that is not valid JSON gives null instead of throwing, so a caller can treat it like a
  // missing copy.
  it('reads a damaged biometric copy as none', async () => {
    await SecureStore.setItemAsync(BIOMETRIC_SESSION_KEY, '{broken');
    expect(await getBiometricSession()).toBeNull();
  });
});

describe('remembered sign-in', () => {
  // The flag decides, not the user name: a name left beside 'false' is ignored, while 'true'
  // without a name still gives a record with username null.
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

  // The name is passed in the second call as well, yet it must not be stored when remembering is
  // off.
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

describe('the stored sign-in picture after a change of picture', () => {
  // Null and '' both end as a removed key, unlike in saveAuthSession, where an empty avatar keeps
  // the old one.
  it.each([
    [
      'a new picture replaces it',
      'https://media.example.org/new.jpg',
      'https://media.example.org/new.jpg',
    ],
    ['no picture clears it', null, null],
    ['an empty text clears it', '', null],
  ])('%s, in the biometric copy too, and its readers hear of it', async (_case, given, kept) => {
    // The old picture is put in both places first, so the checks below can tell an updated copy
    // from one that was never written.
    await saveAuthSession({ token: 'tok', fullName: 'علی', avatarUrl: 'members/1/old.jpg' });
    await enableBiometricLogin('tok', 'علی', 'members/1/old.jpg');
    const heard = jest.fn();
    const stop = subscribeSignInProfile(heard);

    await setAuthAvatarUrl(given);

    expect(await AsyncStorage.getItem(AUTH_AVATAR_URL_KEY)).toBe(kept);
    expect(await getBiometricSession()).toEqual({ token: 'tok', fullName: 'علی', avatarUrl: kept });
    // One change gives one notice, even though two stores are written.
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });

  // Changing the picture must not create a biometric copy, which would switch on a sign-in the
  // member never chose.
  it('writes no biometric copy when biometric sign-in is off', async () => {
    await saveAuthSession({ token: 'tok', avatarUrl: 'members/1/old.jpg' });
    await setAuthAvatarUrl('https://media.example.org/new.jpg');
    expect(await getBiometricSession()).toBeNull();
  });

  it('tells its readers also when the store fails, and passes the failure on', async () => {
    // Fails one write only. The listeners must still be told once, and the caller must still see
    // the rejection.
    jest.spyOn(deviceStore, 'setItem').mockRejectedValueOnce(new Error('store down'));
    const heard = jest.fn();
    const stop = subscribeSignInProfile(heard);
    await expect(setAuthAvatarUrl('https://media.example.org/new.jpg')).rejects.toThrow(
      'store down',
    );
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    jest.restoreAllMocks();
  });
});

describe('removing the session key by key', () => {
  it('goes on past a key it cannot remove', async () => {
    await saveAuthSession({ token: 'tok', fullName: 'علی', avatarUrl: 'a/b.jpg' });
    await storeRememberMe(true, 'demo');
    // Only the first secure deletion is refused; the later ones go through, which shows the loop
    // does not stop at the failure.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keystore busy'));

    await removeSessionKeysOneByOne();

    // The token stays, but without remember-me the next start opens the sign-in screen.
    expect(await SecureStore.getItemAsync(AUTH_TOKEN_KEY)).toBe('tok');
    // The keys in the other store are gone although the token could not be removed.
    expect(
      await AsyncStorage.multiGet([REMEMBER_ME_KEY, REMEMBER_USERNAME_KEY, AUTH_AVATAR_URL_KEY]),
    ).toEqual([
      [REMEMBER_ME_KEY, null],
      [REMEMBER_USERNAME_KEY, null],
      [AUTH_AVATAR_URL_KEY, null],
    ]);
  });
});
