import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { chooseFirstRoute } from '@/app/firstRoute';
import {
  AUTH_FULL_NAME_KEY,
  AUTH_TOKEN_KEY,
  REMEMBER_ME_KEY,
  REMEMBER_USERNAME_KEY,
} from '@/auth/sessionStore';

const secure = SecureStore as unknown as { __reset: () => void };

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.__reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('first route', () => {
  it.each([
    { remember: 'true', token: 'tok', route: 'MainTabs', tokenLeft: 'tok', nameLeft: 'نام' },
    { remember: 'true', token: null, route: 'Login', tokenLeft: null, nameLeft: 'نام' },
    { remember: null, token: 'tok', route: 'Login', tokenLeft: null, nameLeft: null },
    { remember: 'false', token: 'tok', route: 'Login', tokenLeft: null, nameLeft: null },
    { remember: 'TRUE', token: 'tok', route: 'Login', tokenLeft: null, nameLeft: null },
  ])(
    'remember-me $remember, token $token -> $route',
    async ({ remember, token, route, tokenLeft, nameLeft }) => {
      if (remember !== null) await AsyncStorage.setItem(REMEMBER_ME_KEY, remember);
      await AsyncStorage.setItem(AUTH_FULL_NAME_KEY, 'نام');
      await AsyncStorage.setItem(REMEMBER_USERNAME_KEY, 'demo');
      if (token) await SecureStore.setItemAsync(AUTH_TOKEN_KEY, token);

      expect(await chooseFirstRoute()).toBe(route);
      expect(await SecureStore.getItemAsync(AUTH_TOKEN_KEY)).toBe(tokenLeft);
      expect(await AsyncStorage.getItem(AUTH_FULL_NAME_KEY)).toBe(nameLeft);
    },
  );

  it('shows sign-in when the session store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    expect(await chooseFirstRoute()).toBe('Login');
  });
});
