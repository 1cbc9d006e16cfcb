import { isNonEmptyString } from '@/api/fieldReaders';
import { forgetSecret, rememberSecret } from '@/core/liveSecrets';
import { deviceStore } from '@/platform/deviceStore';
import { secureStore, type SecureReadOptions } from '@/platform/secureStore';

export const AUTH_TOKEN_KEY = 'authToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';
export const AUTH_FULL_NAME_KEY = 'authFullName';
export const AUTH_AVATAR_URL_KEY = 'authAvatarUrl';
export const MUST_CHANGE_PASSWORD_KEY = 'must_change_password';
export const REMEMBER_ME_KEY = 'login_remember_me';
export const REMEMBER_USERNAME_KEY = 'login_username';
export const BIOMETRIC_SESSION_KEY = 'biometricAuthSession';
export const BIOMETRIC_ENABLED_KEY = 'biometricLoginEnabled';

export const BIOMETRIC_SESSION_STORE_OPTIONS: SecureReadOptions = {
  requireAuthentication: true,
  thisDeviceOnlyWhenUnlocked: true,
  authenticationPrompt: 'برای ورود بیومتریک، هویت خود را تأیید کنید',
};

export type AuthSession = {
  token: string;
  refreshToken?: string;
  fullName?: string | null;
  avatarUrl?: string | null;
  mustChangePassword?: boolean | null;
};

export type BiometricSession = { token: string; fullName: string | null; avatarUrl: string | null };

export type InitialRouteName = 'MainTabs' | 'Login';

// A password sign-in the member asked to be remembered; the user name may be missing.
type RememberedSignIn = { username: string | null };

const isSet = (value: string | null) => value === 'true';

export async function saveAuthSession(session: AuthSession): Promise<void> {
  if (isNonEmptyString(session.token)) {
    rememberSecret('sessionToken', session.token);
    await secureStore.setItem(AUTH_TOKEN_KEY, session.token);
  }
  if (isNonEmptyString(session.refreshToken)) {
    rememberSecret('refreshToken', session.refreshToken);
    await secureStore.setItem(REFRESH_TOKEN_KEY, session.refreshToken);
  }
  const pairs: [string, string][] = [];
  if (isNonEmptyString(session.fullName)) pairs.push([AUTH_FULL_NAME_KEY, session.fullName]);
  if (isNonEmptyString(session.avatarUrl)) pairs.push([AUTH_AVATAR_URL_KEY, session.avatarUrl]);
  if (session.mustChangePassword !== null && session.mustChangePassword !== undefined) {
    pairs.push([MUST_CHANGE_PASSWORD_KEY, session.mustChangePassword ? 'true' : 'false']);
  }
  if (pairs.length > 0) await deviceStore.multiSet(pairs);
}

// Only the boolean true counts; "true" as text or 1 do not.
export function resolveMustChangePassword(data?: unknown): boolean {
  if (!data || typeof data !== 'object') return false;
  const record = data as {
    must_change_password?: unknown;
    user?: { must_change_password?: unknown };
  };
  return record.must_change_password === true || record.user?.must_change_password === true;
}

export const getMustChangePassword = async () =>
  isSet(await deviceStore.getItem(MUST_CHANGE_PASSWORD_KEY));

export const setMustChangePassword = (value: boolean) =>
  deviceStore.setItem(MUST_CHANGE_PASSWORD_KEY, value ? 'true' : 'false');

// A token read back from the store (after a restart) is as secret as a fresh one.
export async function getAuthToken(): Promise<string | null> {
  const token = (await secureStore.getItem(AUTH_TOKEN_KEY)) || null;
  if (token) rememberSecret('sessionToken', token);
  return token;
}

export const getAuthFullName = () => deviceStore.getItem(AUTH_FULL_NAME_KEY);

export const getAuthAvatarUrl = () => deviceStore.getItem(AUTH_AVATAR_URL_KEY);

export const isRememberMeEnabled = async () => isSet(await deviceStore.getItem(REMEMBER_ME_KEY));

// Password sign-in only: keeps the user name for the next sign-in, or forgets both keys.
export async function storeRememberMe(rememberMe: boolean, username: string): Promise<void> {
  if (rememberMe) {
    await deviceStore.multiSet([
      [REMEMBER_ME_KEY, 'true'],
      [REMEMBER_USERNAME_KEY, username],
    ]);
  } else {
    await deviceStore.multiRemove([REMEMBER_ME_KEY, REMEMBER_USERNAME_KEY]);
  }
}

// The remembered sign-in, or null when remember-me is off; a store failure is passed on.
export async function getRememberedSignIn(): Promise<RememberedSignIn | null> {
  const values = Object.fromEntries(
    await deviceStore.multiGet([REMEMBER_ME_KEY, REMEMBER_USERNAME_KEY]),
  );
  return isSet(values[REMEMBER_ME_KEY])
    ? { username: values[REMEMBER_USERNAME_KEY] ?? null }
    : null;
}

// Readers of the stored sign-in name and picture that show them on screen
// hear of a change here and read them again.
const signInProfileListeners = new Set<() => void>();

export function subscribeSignInProfile(listener: () => void): () => void {
  signInProfileListeners.add(listener);
  return () => {
    signInProfileListeners.delete(listener);
  };
}

// The one writer of the stored sign-in picture after sign-in: the member's
// new picture, or none. The biometric copy is rewritten from the current
// session so that a biometric sign-in brings the same picture.
export async function setAuthAvatarUrl(avatarUrl: string | null): Promise<void> {
  try {
    if (isNonEmptyString(avatarUrl)) await deviceStore.setItem(AUTH_AVATAR_URL_KEY, avatarUrl);
    else await deviceStore.removeItem(AUTH_AVATAR_URL_KEY);
    if (await isBiometricLoginEnabled()) {
      const [token, fullName] = await Promise.all([getAuthToken(), getAuthFullName()]);
      await enableBiometricLogin(token, fullName, isNonEmptyString(avatarUrl) ? avatarUrl : null);
    }
  } finally {
    for (const listener of [...signInProfileListeners]) listener();
  }
}

const SESSION_DEVICE_KEYS = [
  AUTH_FULL_NAME_KEY,
  AUTH_AVATAR_URL_KEY,
  MUST_CHANGE_PASSWORD_KEY,
  REMEMBER_ME_KEY,
  REMEMBER_USERNAME_KEY,
];

export async function clearAuthSession(): Promise<void> {
  await secureStore.deleteItem(AUTH_TOKEN_KEY);
  await secureStore.deleteItem(REFRESH_TOKEN_KEY);
  forgetSecret('sessionToken');
  forgetSecret('refreshToken');
  await deviceStore.multiRemove(SESSION_DEVICE_KEYS);
}

// When clearing the session failed: each key on its own, the token and the
// remember-me flag first, so that one failing removal leaves the others
// done and the next start cannot open the tabs with what is left.
export async function removeSessionKeysOneByOne(): Promise<void> {
  const removals: (() => Promise<void>)[] = [
    () => secureStore.deleteItem(AUTH_TOKEN_KEY),
    () => deviceStore.removeItem(REMEMBER_ME_KEY),
    () => secureStore.deleteItem(REFRESH_TOKEN_KEY),
    ...SESSION_DEVICE_KEYS.filter((key) => key !== REMEMBER_ME_KEY).map(
      (key) => () => deviceStore.removeItem(key),
    ),
  ];
  for (const remove of removals) {
    try {
      await remove();
    } catch {
      // The next key is still removed.
    }
  }
  forgetSecret('sessionToken');
  forgetSecret('refreshToken');
}

// The token is not checked with the backend here: a remembered session opens
// the tabs even when the backend would refuse it.
export async function resolveInitialRouteName(): Promise<InitialRouteName> {
  const remembered = await isRememberMeEnabled();
  const token = await getAuthToken();
  if (remembered && token) return 'MainTabs';
  if (!remembered) await clearAuthSession();
  return 'Login';
}

export async function enableBiometricLogin(
  token: string | null | undefined,
  fullName?: string | null,
  avatarUrl?: string | null,
): Promise<void> {
  if (!token) return;
  const session: BiometricSession = {
    token,
    fullName: fullName ?? null,
    avatarUrl: avatarUrl ?? null,
  };
  await Promise.all([
    secureStore.setItem(
      BIOMETRIC_SESSION_KEY,
      JSON.stringify(session),
      BIOMETRIC_SESSION_STORE_OPTIONS,
    ),
    deviceStore.setItem(BIOMETRIC_ENABLED_KEY, 'true'),
  ]);
}

export const isBiometricLoginEnabled = async () =>
  isSet(await deviceStore.getItem(BIOMETRIC_ENABLED_KEY));

export async function getBiometricSession(): Promise<BiometricSession | null> {
  const raw = await secureStore.getItem(BIOMETRIC_SESSION_KEY, BIOMETRIC_SESSION_STORE_OPTIONS);
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as BiometricSession) : null;
  } catch {
    return null;
  }
}

export async function disableBiometricLogin(): Promise<void> {
  await Promise.all([
    secureStore.deleteItem(BIOMETRIC_SESSION_KEY),
    deviceStore.removeItem(BIOMETRIC_ENABLED_KEY),
  ]);
}
