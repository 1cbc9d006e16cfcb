import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { saveAuthSession } from '@/auth/sessionStore';

// The signed-in member of a test: the session as sign-in stores it.
export async function clearTestSession() {
  (SecureStore as unknown as { __reset: () => void }).__reset();
  await AsyncStorage.clear();
}

export async function signInForTest(
  token: string,
  stored: { fullName?: string | null; avatarUrl?: string | null } = {},
) {
  await clearTestSession();
  await saveAuthSession({ token, ...stored });
}
