import type { ApiEnvelope } from '@/api/types';
import { errorText, warn } from '@/core/log';
import {
  triggerForcePasswordCheck,
  triggerSignedIn,
  triggerUpdateCheck,
} from '@/core/rootTriggers';
import { registerCurrentFCMToken, startFCMTokenRefreshListener } from '@/notifications';
import type { AuthLoginData } from '@/auth/authApi';
import { secureStore } from '@/platform/secureStore';
import {
  enableBiometricLogin,
  getAuthToken,
  resolveMustChangePassword,
  saveAuthSession,
} from '@/auth/sessionStore';
import { getAuthMemberFromResponse } from './authMember';

const UPDATE_CHECK_DELAY_MS = 500;
const MAIN_TABS_DELAY_MS = 800;
const FORCE_PASSWORD_CHECK_DELAY_MS = 900;

export type SignInAnswer = ApiEnvelope<AuthLoginData> & { data: AuthLoginData & { token: string } };

// Only `result` 1 with a non-empty token is a session; anything else is a failure.
export function isSignInSuccess(
  answer: ApiEnvelope<AuthLoginData> | undefined,
): answer is SignInAnswer {
  const token = answer?.data && typeof answer.data === 'object' ? answer.data.token : undefined;
  return answer?.result === 1 && typeof token === 'string' && token !== '';
}

// Stores the session and its biometric copy, then hands the device to push
// registration, which runs unwatched.
export async function storeSignIn(data: SignInAnswer['data']): Promise<void> {
  const { fullName, avatarUrl } = getAuthMemberFromResponse(data);
  await saveAuthSession({
    token: data.token,
    fullName,
    avatarUrl,
    mustChangePassword: resolveMustChangePassword(data),
  });
  try {
    if (secureStore.canUseBiometrics()) await enableBiometricLogin(data.token, fullName, avatarUrl);
  } catch (error) {
    warn('[auth]', 'enableBiometricLogin failed:', { reason: errorText(error) });
  }
  if (data.device_token_registered !== true) {
    Promise.resolve()
      .then(() => registerCurrentFCMToken(getAuthToken))
      .catch(() => undefined);
  }
  try {
    startFCMTokenRefreshListener(getAuthToken);
  } catch (error) {
    warn('[auth]', 'token refresh listener could not start:', { reason: errorText(error) });
  }
}

// The three timers fire 500, 800 and 900 ms after success and are not cancelled.
export function scheduleAfterSignIn(replaceWithMainTabs: () => void): void {
  triggerSignedIn();
  setTimeout(triggerUpdateCheck, UPDATE_CHECK_DELAY_MS);
  setTimeout(replaceWithMainTabs, MAIN_TABS_DELAY_MS);
  setTimeout(triggerForcePasswordCheck, FORCE_PASSWORD_CHECK_DELAY_MS);
}
