import type { QueryClient } from '@tanstack/react-query';

import { logout } from '@/auth/authApi';
import {
  clearAuthSession,
  disableBiometricLogin,
  getAuthToken,
  removeSessionKeysOneByOne,
} from '@/auth/sessionStore';
import { errorText, warn } from '@/core/log';
import { resetToLogin } from '@/core/navigationRef';
import { stopFCMTokenRefreshListener, unregisterCurrentFCMToken } from '@/notifications';

const TAG = '[signOut]';

export type SignOutCache = Pick<QueryClient, 'cancelQueries' | 'clear'>;

// A step that fails is written down and the sequence goes on.
async function attempt<T>(step: string, run: () => Promise<T> | T): Promise<T | null> {
  try {
    return await run();
  } catch (error) {
    warn(TAG, `${step} failed:`, { reason: errorText(error) });
    return null;
  }
}

async function runSignOut(cache: SignOutCache): Promise<void> {
  // The device-token removal and the backend sign-out go out while the
  // session token is still stored.
  await attempt('unregister push token', () => unregisterCurrentFCMToken(getAuthToken));
  await attempt('stop token listener', stopFCMTokenRefreshListener);
  const token = await attempt('read session token', getAuthToken);
  if (token) await attempt('backend sign-out', () => logout(token));
  const cleared = await attempt('clear session', async () => {
    await clearAuthSession();
    return true;
  });
  if (!cleared) await removeSessionKeysOneByOne();
  await attempt('disable biometric sign-in', disableBiometricLogin);
  // Nothing fetched for this member may show to the next one.
  await attempt('cancel fetches', () => cache.cancelQueries());
  cache.clear();
  resetToLogin();
}

let running: Promise<void> | null = null;

// Signs the member out on this device whatever the backend or the push
// service answer, and ends on the sign-in screen. A second call while one
// runs joins it.
export function signOut(cache: SignOutCache): Promise<void> {
  if (running) return running;
  running = runSignOut(cache).finally(() => {
    running = null;
  });
  return running;
}
