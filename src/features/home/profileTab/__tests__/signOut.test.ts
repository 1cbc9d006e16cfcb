import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStore } from '@/platform/secureStore';
import {
  AUTH_TOKEN_KEY,
  BIOMETRIC_ENABLED_KEY,
  BIOMETRIC_SESSION_KEY,
  enableBiometricLogin,
  REMEMBER_ME_KEY,
  storeRememberMe,
} from '@/auth/sessionStore';
import { resetToLogin } from '@/core/navigationRef';
import { LAST_FCM_TOKEN_KEY } from '@/notifications/pushKeys';
import { deviceStore } from '@/platform/deviceStore';
import { setUpApiCallHarness } from '@testing/jest/apiCallHarness';
import { createTestQueryClient } from '@testing/jest/renderWithProviders';
import { clearTestSession, signInForTest } from '@testing/jest/session';
import { signOut } from '../signOut';

jest.mock('@/core/navigationRef', () => ({ resetToLogin: jest.fn() }));

const api = setUpApiCallHarness('tok');

// A member signed in with remember-me, a biometric copy, a registered push
// token and the profile and the dashboard cached.
async function signedInMember() {
  await signInForTest('tok', { fullName: 'علی رضایی', avatarUrl: 'members/1/a.jpg' });
  await storeRememberMe(true, 'demo');
  await enableBiometricLogin('tok', 'علی رضایی', 'members/1/a.jpg');
  await AsyncStorage.setItem(LAST_FCM_TOKEN_KEY, 'push-token');
  const cache = createTestQueryClient();
  cache.setQueryData(['profile'], { member: { full_name: 'علی رضایی' } });
  cache.setQueryData(['dashboard'], { profile: { firstName: 'علی' } });
  return cache;
}

const stored = async () => ({
  token: await SecureStore.getItemAsync(AUTH_TOKEN_KEY),
  remember: await AsyncStorage.getItem(REMEMBER_ME_KEY),
  biometric: await AsyncStorage.getItem(BIOMETRIC_ENABLED_KEY),
});

const SIGNED_OUT = { token: null, remember: null, biometric: null };

const sentCalls = () =>
  [...api.http.history.delete, ...api.http.history.post].map((r) => ({
    call: `${r.method?.toUpperCase()} ${r.url}`,
    authorization: r.headers?.Authorization,
  }));

beforeEach(() => {
  jest.mocked(resetToLogin).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('removes the device token, then tells the backend with the token, clears everything and shows "Login"', async () => {
  const cache = await signedInMember();
  const order: string[] = [];
  api.http.onDelete('/qor/device-token').reply(() => {
    order.push('device-token');
    return [200, { result: 1 }];
  });
  api.http.onPost('/qor/auth/logout').reply(() => {
    order.push('logout');
    return [200, { result: 1 }];
  });
  jest.mocked(resetToLogin).mockImplementation(() => void order.push('login'));

  await signOut(cache);

  expect(order).toEqual(['device-token', 'logout', 'login']);
  expect(sentCalls()).toEqual([
    { call: 'DELETE /qor/device-token', authorization: 'Bearer tok' },
    { call: 'POST /qor/auth/logout', authorization: 'Bearer tok' },
  ]);
  expect(JSON.parse(api.http.history.delete[0].data)).toMatchObject({ fcm_token: 'push-token' });
  expect(await stored()).toEqual(SIGNED_OUT);
  expect(await AsyncStorage.getItem(LAST_FCM_TOKEN_KEY)).toBeNull();
  expect(cache.getQueryCache().getAll()).toEqual([]);
});

// Each failing step is passed over: the member always ends signed out on the
// device, with nothing of theirs left in the cache.
it.each<[string, () => void]>([
  ['the device-token removal is refused', () => api.http.onDelete('/qor/device-token').reply(500)],
  ['the backend is unreachable', () => api.http.onAny().networkError()],
  ['the backend refuses the sign-out', () => api.http.onPost('/qor/auth/logout').reply(401)],
  [
    'the biometric copy cannot be removed',
    () => {
      const remove = secureStore.deleteItem;
      jest
        .spyOn(secureStore, 'deleteItem')
        .mockImplementation((key) =>
          key === BIOMETRIC_SESSION_KEY ? Promise.reject(new Error('keystore down')) : remove(key),
        );
    },
  ],
  [
    'the session cannot be cleared in one step',
    () => jest.spyOn(deviceStore, 'multiRemove').mockRejectedValue(new Error('store down')),
  ],
  [
    'the session token cannot be read',
    () => jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keystore down')),
  ],
])('still signs out when %s', async (_case, breakStep) => {
  const cache = await signedInMember();
  api.http.onAny().reply(200, { result: 1 });
  breakStep();

  await expect(signOut(cache)).resolves.toBeUndefined();

  expect(resetToLogin).toHaveBeenCalledTimes(1);
  expect(cache.getQueryCache().getAll()).toEqual([]);
  const { token, remember } = await stored();
  expect({ token, remember }).toEqual({ token: null, remember: null });
});

it('removes the token and the remember-me flag one by one when the secure store refuses the whole clearing', async () => {
  const cache = await signedInMember();
  api.http.onAny().reply(200, { result: 1 });
  // The first removal of the token fails; the retry key by key succeeds.
  const remove = secureStore.deleteItem;
  jest
    .spyOn(secureStore, 'deleteItem')
    .mockRejectedValueOnce(new Error('keystore busy'))
    .mockImplementation(remove);

  await signOut(cache);

  expect(jest.mocked(secureStore.deleteItem).mock.calls[0]).toEqual([AUTH_TOKEN_KEY]);
  expect(await stored()).toEqual(SIGNED_OUT);
  expect(resetToLogin).toHaveBeenCalledTimes(1);
});

it('sends no backend sign-out without a stored token and signs out all the same', async () => {
  await clearTestSession();
  await storeRememberMe(true, 'demo');
  api.http.onAny().reply(200, { result: 1 });
  const cache = createTestQueryClient();

  await signOut(cache);

  expect(api.http.history.post).toEqual([]);
  expect(await stored()).toEqual(SIGNED_OUT);
  expect(resetToLogin).toHaveBeenCalledTimes(1);
});

it('joins a second press while the first still runs', async () => {
  const cache = await signedInMember();
  let answer: (() => void) | null = null;
  api.http.onDelete('/qor/device-token').replyOnce(
    () =>
      new Promise((resolve) => {
        answer = () => resolve([200, { result: 1 }]);
      }),
  );
  api.http.onAny().reply(200, { result: 1 });

  const first = signOut(cache);
  const second = signOut(cache);
  while (answer === null) await new Promise((r) => setImmediate(r));
  (answer as () => void)();
  await Promise.all([first, second]);

  expect(api.http.history.delete).toHaveLength(1);
  expect(api.http.history.post).toHaveLength(1);
  expect(resetToLogin).toHaveBeenCalledTimes(1);

  // Once it has ended, a new sign-out runs afresh.
  await signOut(cache);
  expect(resetToLogin).toHaveBeenCalledTimes(2);
});
